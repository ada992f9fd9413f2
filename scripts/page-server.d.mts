export function startPageServer(options: {
  root: string;
  port: number;
  headers: Record<string, string>;
  rewrite?: [string, string];
  overrides?: Map<string, string>;
}): Promise<{ origin: string; close(): Promise<void> }>;
