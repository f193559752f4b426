// Browsers have no SMS retriever: no hash goes with the code request and the user types the code.
export async function getAppHash(): Promise<string | null> {
  return null;
}

export function listenForSms(_onMessage: (message: string) => void): () => void {
  return () => undefined;
}
