// The README's table of seeded users, as a newcomer reads it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface ReadmeUser {
  who: string;
  isPassport: boolean;
  /** The ID or passport number and the phone, as the README writes them. */
  number: string;
  phone: string;
  code: string;
  shows: string;
}

export function readmeUsers(): ReadmeUser[] {
  const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const rows = readme.split('\n').filter((line) => /^\| \w+ \| (Israeli ID|passport) /.test(line));
  return rows.map((line) => {
    const [who, signIn, phone, code, shows = ''] = line.split('|').slice(1, -1).map((cell) => cell.trim());
    const [, kind, number] = /^(Israeli ID|passport) (\S+)$/.exec(signIn) ?? [];
    return { who, isPassport: kind === 'passport', number, phone, code, shows };
  });
}
