// The visitor's active check-ins; without a list it draws nothing.
export function ActiveCheckInPanel(_props: { checkIns?: readonly unknown[] }) {
  return null;
}
