let lines: string[] = [];

function show(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Collects the console's output from now on, with the level in front of warnings and errors. */
export function captureLogs(): void {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    const prefix = level === 'log' ? '' : `[${level}] `;
    console[level] = (...values) => lines.push(prefix + values.map(show).join(' '));
  }
}

/** The lines written since the last call. */
export function takeLogs(): string[] {
  return lines.splice(0);
}

export function takeProblems(): string[] {
  return takeLogs().filter((line) => /^\[(warn|error)]/.test(line));
}
