// The brand's about text, first on /about.
export function AboutSection() {
  return null;
}
