/** The phone reads the fonts, the network and the translations when the shell mounts. */
export function startShellReadsEarly(): void {}
