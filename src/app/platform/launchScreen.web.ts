// Browsers have no native launch screen.
export function keepLaunchScreen(): void {}

export async function hideLaunchScreen(): Promise<void> {}
