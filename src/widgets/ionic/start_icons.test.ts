// @vitest-environment node
import * as ionicons from 'ionicons/icons';

import * as startIcons from './start_icons';

describe('start icons', () => {
  it.each(Object.entries(startIcons))('%s is the icon ionicons ships', (name, icon) => {
    // Looked up under the same export name, so a name ionicons lacks gives undefined and fails.
    expect(icon).toBe((ionicons as Record<string, string>)[name]);
  });
});
