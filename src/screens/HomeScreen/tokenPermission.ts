/** Android (and the browser) register the messaging token without asking first. */
export async function mayRegisterToken(): Promise<boolean> {
  return true;
}
