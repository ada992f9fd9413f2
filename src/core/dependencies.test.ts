import { describe, expect, it } from 'vitest';
import contributing from '../../CONTRIBUTING.md?raw';
import manifest from '../../package.json';
import ionicReact from '../../node_modules/@ionic/react/package.json';

// Each row of the table: one or more `name`s, then the version they share.
const listed = new Map(
  [...contributing.matchAll(/^\| ((?:`[^`]+`(?:, )?)+) \| ([^ |]+) \|/gm)].flatMap(([, names, version]) =>
    [...names!.matchAll(/`([^`]+)`/g)].map(([, name]) => [name!, version!] as const),
  ),
);

describe('dependencies', () => {
  it('each is pinned to one exact version', () => {
    const ranges = Object.entries({ ...manifest.dependencies, ...manifest.devDependencies }).filter(([, version]) => !/^\d+\.\d+\.\d+$/.test(version));
    expect(ranges).toEqual([]);
  });

  it('every production dependency is listed in CONTRIBUTING.md with its version, and nothing else is', () => {
    expect(Object.fromEntries(listed)).toEqual(manifest.dependencies);
  });

  // The bound components import @ionic/core directly: a second copy beside the one
  // @ionic/react brings would register every element twice.
  it('@ionic/core is the version @ionic/react itself depends on', () => {
    expect(manifest.dependencies['@ionic/core']).toBe(ionicReact.dependencies['@ionic/core']);
  });
});
