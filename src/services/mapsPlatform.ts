/** The maps platform's namespace once its script has arrived, else nothing. */
export function mapsPlatform(): typeof google.maps | undefined {
  return (window as { google?: { maps?: typeof google.maps } }).google?.maps;
}
