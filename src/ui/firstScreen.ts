/** Takes away the header bar the start page painted before the program ran. */
export function dropFirstScreen(): void {
  document.getElementById('first-screen')?.remove();
}
