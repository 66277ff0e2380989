import { isWholeId, wholeIdOf } from '@/core/gate/pathId';

import type { ParamsOf, ScreenName } from './navigator';

/**
 * Where a screen shows in the browser's address bar.
 *
 * `path` is the address after "/": fixed lower-case words and `:field` segments,
 * each of which carries one whole-number field of the screen, e.g.
 * "advertiser/:providerId". The main screen's path is "".
 *
 * `reopen`: a visit to the address (a reload, a copied address) opens the screen
 * itself over the main screen, with the path's fields and, when `reopen` is an
 * object, its fixed fields besides. Only for screens whose fields all come so: a
 * screen with other fields (objects, callbacks, a `pushForResult` key, a form
 * under way) shows its address but a visit lands on the main screen.
 *
 * `signedIn`: the screen shows a user's own records, so a visit reopens it only
 * while someone is signed in; a guest lands on the main screen.
 */
export interface ScreenPath<N extends ScreenName = ScreenName> {
  readonly path: string;
  readonly reopen?: true | Readonly<Partial<Exclude<ParamsOf<N>, undefined>>>;
  readonly signedIn?: true;
}

/** The addresses a subsystem gives its screens; a screen left out gets its own name as its address. */
export type ScreenPaths<N extends ScreenName> = { readonly [K in N]?: ScreenPath<K> };

/** A screen named by an address, with the fields a visit opens it with. */
export interface AddressedScreen {
  name: ScreenName;
  params: Record<string, unknown>;
  reopen: boolean;
  /** Reopened only while someone is signed in. */
  signedIn?: true;
}

const WORD = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const FIELD = /^:[A-Za-z]\w*$/;

function segmentsOf(path: string): string[] {
  return path === '' ? [] : path.split('/');
}

/** Why a declared path cannot be used, or undefined when it is well formed. */
export function pathProblem(path: string): string | undefined {
  if (path.startsWith('/') || path.endsWith('/')) return 'starts or ends with "/"';
  const bad = segmentsOf(path).find((segment) => !WORD.test(segment) && !FIELD.test(segment));
  return bad === undefined ? undefined : `segment "${bad}" is neither a lower-case word nor a :field`;
}

function entries(table: ScreenPaths<ScreenName>): [ScreenName, ScreenPath][] {
  return Object.entries(table).filter((e): e is [ScreenName, ScreenPath] => e[1] !== undefined);
}

/**
 * The address of one page: its screen's path with the fields written in, or
 * "/" + the screen's name for a screen without a path and for a page whose
 * field is not a whole number (such an address opens nothing on a visit).
 */
export function addressOf(table: ScreenPaths<ScreenName>, name: string, params: object | undefined): string {
  const declared = (table as Record<string, ScreenPath | undefined>)[name];
  if (!declared) return `/${name}`;
  const fields = (params ?? {}) as Record<string, unknown>;
  const written: string[] = [];
  for (const segment of segmentsOf(declared.path)) {
    if (!FIELD.test(segment)) {
      written.push(segment);
      continue;
    }
    const value = fields[segment.slice(1)];
    if (!isWholeId(value)) return `/${name}`;
    written.push(String(value));
  }
  return `/${written.join('/')}`;
}

/**
 * The screen an address names, or undefined. Only the exact address counts:
 * one "/" before each segment, no trailing "/", fields of decimal digits only
 * ("/57abc", "/-1", "/%2e%2e" and "/a/b" name nothing). A query is ignored.
 */
export function screenAt(table: ScreenPaths<ScreenName>, address: string): AddressedScreen | undefined {
  const pathname = address.split(/[?#]/)[0] ?? '';
  if (!pathname.startsWith('/')) return undefined;
  const given = segmentsOf(pathname.slice(1));
  for (const [name, declared] of entries(table)) {
    const wanted = segmentsOf(declared.path);
    if (wanted.length !== given.length) continue;
    const params: Record<string, unknown> = typeof declared.reopen === 'object' ? { ...declared.reopen } : {};
    const fits = wanted.every((segment, i) => {
      const part = given[i] ?? '';
      if (!FIELD.test(segment)) return segment === part;
      const id = wholeIdOf(part);
      if (id === undefined) return false;
      params[segment.slice(1)] = id;
      return true;
    });
    if (fits) return { name, params, reopen: declared.reopen !== undefined, signedIn: declared.signedIn };
  }
  return undefined;
}
