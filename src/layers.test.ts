/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint settings that keep the layers apart, run on small fixture files.
const root = path.resolve(__dirname, '..');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file of its own, so the project's
 * config is handed over directly.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
  // Other rules are left out, so that whatever they say about the made-up files cannot add to the
  // messages counted below.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

/** The lint messages for a file at `file` that imports `name` from `source`. */
async function refusals(file: string, source: string, name = 'imported') {
  // The fixture is text only and need not exist on disk; its path alone decides which of the
  // config's settings apply to it.
  const text = `import { ${name} } from '${source}';\n\nexport const used = ${name};\n`;
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

describe('the layers', () => {
  it.each([
    ['src/components/Fixture.tsx', '@/shell/store/hooks'],
    ['src/components/pagedList/Fixture.tsx', '../../shell/navigation/navigationRef'],
    ['src/components/Fixture.tsx', '@/screens/shared/Selector'],
    ['src/components/AppText.tsx', '@/shell/store/hooks'],
    ['src/api/Fixture.ts', '@/shell/navigation/types'],
    ['src/api/Fixture.ts', '@/screens/assets/model/searchFilter'],
    ['src/util/Fixture.ts', '@/api/types'],
    ['src/util/Fixture.ts', '../screens/home/homeRoutes'],
    ['src/util/Fixture.ts', '@/components/AppText'],
    ['src/platform/map/Fixture.tsx', '@/shell/store/hooks'],
  ])('refuse an import in %s from %s', async (file, source) => {
    // The first two path parts name the layer: `src/components/pagedList/Fixture.tsx` gives
    // `src/components`.
    const layer = file.split('/').slice(0, 2).join('/');
    // The array must match whole, so an import refused twice, or for another reason, fails the
    // test too.
    expect(await refusals(file, source)).toEqual([expect.stringContaining(`${layer} is below`)]);
  });

  it.each([
    ['src/screens/home/Fixture.tsx', '@/shell/store/hooks'],
    ['src/shell/Fixture.tsx', '@/screens/shared/Selector'],
    ['src/components/Fixture.tsx', '@/api/types'],
    ['src/components/Fixture.tsx', '@/util/present'],
    ['src/components/Fixture.tsx', './AppText'],
    ['src/api/Fixture.ts', '@/util/settings'],
    ['src/util/Fixture.ts', './isRecord'],
    ['src/platform/camera/Fixture.tsx', '@/components/AppText'],
  ])('let %s import %s', async (file, source) => {
    // An empty list means that the layer rule and the text rule, both under
    // `no-restricted-imports`, let the import through.
    expect(await refusals(file, source)).toEqual([]);
  });

  // Both limits come from the same rule, where one setting can replace another for a file.
  // `AppText.tsx` may import `Text` here, yet is still refused the store in the first table.
  it('still keep text to the text wrappers, in every layer', async () => {
    expect(await refusals('src/components/Fixture.tsx', 'react-native', 'Text')).toHaveLength(1);
    expect(await refusals('src/screens/Fixture.tsx', 'react-native', 'Text')).toHaveLength(1);
    expect(await refusals('src/components/AppText.tsx', 'react-native', 'Text')).toEqual([]);
  });
});
