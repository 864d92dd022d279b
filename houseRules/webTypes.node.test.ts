import { join, resolve } from 'node:path';

import ts from 'typescript';

// The two type checks of `npm run typecheck`, tried on a planted platform pair whose web
// form lacks a prop its user passes: only the check that reads `.web` files sees it.

const ROOT = resolve(__dirname, '..');

function typeFaults(configFile: string, rootFile: string): string[] {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(ROOT, configFile), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (parsed === undefined) throw new Error(`${configFile} could not be read`);
  const program = ts.createProgram([join(__dirname, rootFile)], parsed.options);
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

describe('web type check', () => {
  it('finds a prop the web form does not declare', () => {
    const faults = typeFaults('tsconfig.web.json', 'webTypes/BadgeUser.tsx');

    expect(faults).toEqual([expect.stringContaining("Property 'tone' does not exist")]);
  });

  it('is the check that finds it: the native check passes the same files', () => {
    expect(typeFaults('tsconfig.json', 'webTypes/BadgeUser.tsx')).toEqual([]);
  });
});
