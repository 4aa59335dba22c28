// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { isGuestEdition } from '@/configs/guest_editions';
import { resolveImport, ROOT, valueImports } from '@/test/static_imports';

// What a first start loads before its first screen takes input: the static imports of the app's start
// module and, where the edition opens on the login, of the login, which the entry fetches alongside it
// (src/runners/run_edition.ts). A guest edition opens on its home: the home's chooser and the edition's
// shell come behind the start, the login only once it is asked for.
// These libraries and the record layer load with the first login or the home; a static import of them
// anywhere on that path puts them back into the first load.
const root = ROOT;
const START = join(root, 'src/application_initializer.tsx');
const LOGIN = join(root, 'src/screens/common/onboarding/login/login_screen.tsx');
const CHOOSER = join(root, 'src/screens/common/home/home_skeleton_distributor.tsx');

/** Every module the given modules load, with the module that first brought it in. */
function staticGraph(starts: readonly string[]): Map<string, string | null> {
  const parent = new Map<string, string | null>(starts.map((s) => [s, null]));
  const queue = [...starts];
  while (queue.length) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    for (const spec of valueImports(readFileSync(file, 'utf8'))) {
      const next = resolveImport(file, spec);
      if (next && !parent.has(next)) {
        parent.set(next, file);
        queue.push(next);
      }
    }
  }
  return parent;
}

function chain(graph: Map<string, string | null>, target: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = target; at; at = graph.get(at))
    steps.unshift(at.startsWith('package:') ? at : relative(root, at));
  return steps.join(' -> ');
}

/** The shell module each guest edition's line in the chooser's table imports. */
function guestShells(): Array<[Flavor, string]> {
  const table = readFileSync(CHOOSER, 'utf8');
  return Object.values(Flavor)
    .filter(isGuestEdition)
    .map((flavor) => {
      const line = new RegExp(`\\[Flavor\\.${flavor}\\]:\\s*\\(\\)\\s*=>\\s*import\\('([^']+)'\\)`).exec(
        table,
      );
      if (!line) throw new Error(`no shell for ${flavor} in the chooser's table`);
      return [flavor, resolveImport(CHOOSER, line[1]!)!];
    });
}

const LIBRARIES = [
  'package:zod',
  'package:luxon',
  'package:axios',
  'package:axios-retry',
  join(root, 'src/models/json_fields.ts'),
];

// The login's own parts: a static import of any of them on a guest start brings the login's code back.
const LOGIN_PARTS = [
  LOGIN,
  join(root, 'src/screens/common/onboarding/widgets/edition_login_view.tsx'),
  join(root, 'src/screens/common/onboarding/login/login_form.tsx'),
];

describe('the start path where the edition opens on the login', () => {
  const graph = staticGraph([START, LOGIN]);

  it('reaches the login form (the walk follows the app)', () => {
    expect(graph.has(join(root, 'src/screens/common/onboarding/login/login_form.tsx'))).toBe(true);
  });

  it.each(LIBRARIES)('does not load %s', (target) => {
    expect(graph.has(target) ? chain(graph, target) : null).toBeNull();
  });
});

describe('the start path where the edition opens on its home as a guest', () => {
  const shells = guestShells();

  it('knows a shell for every guest edition', () => {
    expect(shells.map(([flavor]) => flavor).sort()).toEqual([Flavor.gavo, Flavor.morvath, Flavor.wexor]);
  });

  it.each(shells)(
    '%s: the start, the chooser and the shell load none of the login or the libraries',
    (_f, shell) => {
      const graph = staticGraph([START, CHOOSER, shell]);
      expect([...LOGIN_PARTS, ...LIBRARIES].filter((t) => graph.has(t)).map((t) => chain(graph, t))).toEqual(
        [],
      );
    },
  );

  it('Wexor: the shell draws its bar without the later screens’ picture map', () => {
    const [, shell] = shells.find(([flavor]) => flavor === Flavor.wexor)!;
    const graph = staticGraph([START, CHOOSER, shell]);
    const map = join(root, 'src/gen/asset_url.ts');
    expect(graph.has(map) ? chain(graph, map) : null).toBeNull();
  });
});
