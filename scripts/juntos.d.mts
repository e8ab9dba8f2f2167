/*
 * Declares the types of juntos.mjs for its TypeScript callers.
 */
import { ChildProcess } from 'node:child_process';

export function juntos(
  comandos: [string, string[]][],
  opcoes?: { graca?: number; vigia?: number },
): ChildProcess[];
