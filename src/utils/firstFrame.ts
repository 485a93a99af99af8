// Phones show a native splash until the app is ready, so nothing waits for the first frame there.
export function markFirstScreenCommitted(): void {}

export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
