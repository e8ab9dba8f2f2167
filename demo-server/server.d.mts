export interface DemoServer {
  /** Base address of the back-end, on 127.0.0.1. */
  url: string;
  /** The same server as "http://localhost:<port>", the origin the fixtures' addresses use. */
  origin: string;
  /** Address of the built app, when one is served. */
  appUrl?: string;
  close(): Promise<void>;
}

export function startDemoServer(options?: {
  port?: number;
  appDir?: string;
  appPort?: number;
}): Promise<DemoServer>;

export const FIXTURE_SETS: string[];
export const MIME_TYPES: Record<string, string>;
export function isDemoPath(pathname: string): boolean;
/** The encoding to answer with for an Accept-Encoding header: "br", else "gzip", else null. */
export function chooseEncoding(header: string | undefined): 'br' | 'gzip' | null;
