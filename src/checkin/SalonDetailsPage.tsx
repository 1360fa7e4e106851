// A salon's page; the router draws it in the frame without footer, and it titles itself.
export function SalonDetailsPage() {
  return null;
}
