/** The developer log: diagnostics for whoever runs the app with a console open. */
export function devLog(message: string): void {
  console.info(message);
}
