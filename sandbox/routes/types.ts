import type { Envelope } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';

export type Fields = Record<string, string | string[]>;

export interface RouteContext {
  state: SandboxState;
  fields: Fields;
  files: Record<string, File[]>;
  /** The signed-in user of the bearer token (present on routes that need a session). */
  user: SandboxUser | undefined;
  token: string | undefined;
  /** Address of this sandbox (for links it hands out). */
  origin: string;
}

export type RouteHandler = (ctx: RouteContext) => Envelope | Promise<Envelope>;

export interface RouteDef {
  /** API path under "api/app2/", without a leading "/". */
  path: string;
  /** Whether a valid bearer token is required (401 otherwise). */
  auth: boolean;
  /** Lawyer-only: the account must be a certified lawyer (403 otherwise). */
  lawyer?: boolean;
  handler: RouteHandler;
}

export interface RouteTable {
  post(path: string, options: { auth: boolean; lawyer?: boolean }, handler: RouteHandler): void;
}
