// Moderator accounts, managed from the command line only (there is no default account):
//
//   npm run moderate -- add-moderator NAME      asks for the password twice (or reads one line from
//                                               standard input when it is not a terminal)
//   npm run moderate -- remove-moderator NAME   deletes the account and ends its sessions
//   npm run moderate -- list-moderators

import { hashPassword } from './password.js';
import type { ModerationStore } from '../stores/store.js';
import { hasControlCharacters } from './text.js';

export const MODERATOR_COMMANDS = ['add-moderator', 'remove-moderator', 'list-moderators'] as const;
export const MODERATOR_USAGE = 'add-moderator NAME | remove-moderator NAME | list-moderators';

export const MIN_PASSWORD_LENGTH = 12;
const MAX_PASSWORD_LENGTH = 1024;

export interface AccountTools {
  store: ModerationStore;
  /** Reads a password without showing it; `prompt` says what for. */
  readPassword: (prompt: string) => Promise<string>;
  /** Whether the password is typed by a person (then it is asked twice). */
  interactive: boolean;
}

/** A name of 1 to 64 characters, without surrounding spaces or control characters. */
export function nameProblem(name: string): string | undefined {
  if (name.length === 0 || name.length > 64) return 'a moderator name has 1 to 64 characters';
  if (name.trim() !== name) return 'a moderator name does not start or end with a space';
  if (hasControlCharacters(name) || /[\t\r\n]/.test(name)) return 'a moderator name holds no control characters';
  return undefined;
}

export function passwordProblem(password: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return `the password needs at least ${MIN_PASSWORD_LENGTH} characters`;
  if (password.length > MAX_PASSWORD_LENGTH) return `the password has at most ${MAX_PASSWORD_LENGTH} characters`;
  return undefined;
}

/** Runs one account command; returns the exit code. */
export async function accountCommand(command: string, name: string | undefined, tools: AccountTools, print: (line: string) => void): Promise<number> {
  if (command === 'list-moderators') {
    if (name !== undefined) return usage(print);
    const names = await tools.store.listModerators();
    print(names.length ? names.join('\n') : 'no moderator account');
    return 0;
  }
  if (name === undefined) return usage(print);
  const problem = nameProblem(name);
  if (problem) {
    print(problem);
    return 2;
  }
  if (command === 'remove-moderator') {
    if (!(await tools.store.removeModerator(name))) {
      print(`no moderator named ${name}`);
      return 1;
    }
    print(`moderator ${name} removed; their sessions have ended`);
    return 0;
  }
  if (await tools.store.findModerator(name)) {
    print(`a moderator named ${name} already exists`);
    return 1;
  }
  const password = await tools.readPassword(`Password for ${name}: `);
  const weak = passwordProblem(password);
  if (weak) {
    print(weak);
    return 2;
  }
  if (tools.interactive && (await tools.readPassword('Repeat the password: ')) !== password) {
    print('the two passwords differ; nothing was saved');
    return 2;
  }
  if (!(await tools.store.addModerator(name, await hashPassword(password)))) {
    print(`a moderator named ${name} already exists`);
    return 1;
  }
  print(`moderator ${name} added: they can sign in at /moderation/`);
  return 0;
}

function usage(print: (line: string) => void): number {
  print(`usage: npm run moderate -- ${MODERATOR_USAGE}`);
  return 2;
}

/**
 * Reads a password: from a terminal without echo, otherwise the first line of standard input.
 */
export function passwordReader(input: NodeJS.ReadStream = process.stdin, output: NodeJS.WriteStream = process.stderr): (prompt: string) => Promise<string> {
  if (!input.isTTY) {
    let lines: Promise<string[]> | undefined;
    let next = 0;
    return async () => {
      lines ??= (async () => {
        let text = '';
        for await (const chunk of input) text += chunk;
        return text.split(/\r?\n/);
      })();
      return (await lines)[next++] ?? '';
    };
  }
  return (prompt) =>
    new Promise((resolve, reject) => {
      output.write(prompt);
      let typed = '';
      input.setRawMode(true);
      input.setEncoding('utf8');
      input.resume();
      const finish = (error?: Error) => {
        input.off('data', onData);
        input.setRawMode(false);
        input.pause();
        output.write('\n');
        if (error) reject(error);
        else resolve(typed);
      };
      const onData = (chunk: string) => {
        for (const c of chunk) {
          if (c === '\r' || c === '\n' || c === '\u0004') return finish();
          if (c === '\u0003') return finish(new Error('cancelled'));
          if (c === '\u007f' || c === '\b') typed = [...typed].slice(0, -1).join('');
          else typed += c;
        }
      };
      input.on('data', onData);
    });
}
