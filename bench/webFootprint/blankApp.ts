import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The yardstick the app's start-up and bundle sizes are compared with: an expo-router app
// with a tab bar and two screens, built with the project's own packages so only the app's
// code and its extra dependencies make the difference.

const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'blank-tabs', version: '1.0.0', private: true, main: 'expo-router/entry' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Blank Tabs',
        slug: 'blank-tabs',
        scheme: 'blanktabs',
        android: { package: 'com.example.blanktabs' },
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    },
    null,
    2,
  ),
  'app/_layout.tsx': `import { Tabs } from 'expo-router';

export default function Layout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="second" options={{ title: 'Second' }} />
    </Tabs>
  );
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View>
      <Text>Home</Text>
    </View>
  );
}
`,
  'app/second.tsx': `import { Text, View } from 'react-native';

export default function Second() {
  return (
    <View>
      <Text>Second</Text>
    </View>
  );
}
`,
};

/** Writes the blank app afresh into `dir`, its node_modules a link to the project's. */
export function writeBlankApp(dir: string, projectRoot: string): void {
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  symlinkSync(relative(dir, join(projectRoot, 'node_modules')), join(dir, 'node_modules'), 'dir');
}
