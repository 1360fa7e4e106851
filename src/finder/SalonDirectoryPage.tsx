// Body of the salon directory (in its titled frame, at /salon-directory only).
export function SalonDirectoryPage() {
  return null;
}
