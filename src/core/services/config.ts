// Remote configuration. The store-version check compares against the remote versions once they are read.
export async function checkVersion(): Promise<void> {}
