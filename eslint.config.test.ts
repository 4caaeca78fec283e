/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';

jest.setTimeout(180_000);

interface Probe {
  filePath: string;
  text: string;
}

// ESLint loads its config with a dynamic import, which Jest's module system does not run.
const LINT_PROBES = `
const { ESLint } = require('eslint');
const probes = JSON.parse(require('fs').readFileSync(0, 'utf8'));
// The cycle check reads the probed file from disk, where it is not.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});
Promise.all(probes.map(async ({ filePath, text }) => {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message.replace(/^.*restricted zone\\. /, ''));
})).then((found) => process.stdout.write(JSON.stringify(found)));
`;

/**
 * Lints all the probes in one child Node process, which gets them as JSON on stdin and writes one
 * list of messages per probe to stdout. Promise.all keeps the input order, so result i belongs to
 * probe i. The replace cuts the rule's own prefix and leaves the text layerZones made; a probe
 * that breaks no layer gives an empty list.
 */
function layerErrors(probes: Probe[]): string[][] {
  // The script takes its ESLint root from the working directory, so __dirname makes the probes'
  // relative paths and the config resolve from here.
  const run = spawnSync(process.execPath, ['-e', LINT_PROBES], {
    cwd: __dirname,
    input: JSON.stringify(probes),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * The probed files need not exist, since their text is passed in, but the rule works on resolved
 * paths: an import that did not resolve would give no message.
 */
const cases: [name: string, probe: Probe, expected: string[]][] = [
  [
    'a relative upward import',
    {
      filePath: 'src/core/utils/probe.ts',
      text: "import { stores } from '../../stores/stores';\nexport { stores };\n",
    },
    ['src/core sits below src/stores: it may not import it.'],
  ],
  [
    'an alias import',
    {
      filePath: 'src/stores/probe.ts',
      text: "import { Loader } from '@/components/Loader';\nexport { Loader };\n",
    },
    ['src/stores sits below src/components: it may not import it.'],
  ],
  [
    'a dynamic import',
    {
      filePath: 'src/components/probe.ts',
      text: "export const load = () => import('@/screens/home/Home');\n",
    },
    ['src/components sits below src/screens: it may not import it.'],
  ],
  [
    'a require',
    {
      filePath: 'src/platform/alerts/probe.ts',
      text: "export const router = require('../../app/router');\n",
    },
    ['src/platform sits below src/app: it may not import it.'],
  ],
  [
    'imports of lower layers',
    {
      filePath: 'src/screens/probe.ts',
      text: "import { stores } from '../stores/stores';\nexport const load = () => import('@/core/utils/eventBus');\nexport { stores };\n",
    },
    [],
  ],
];

describe('lint keeps the layers', () => {
  // Runs while Jest collects the tests, as it.each needs its rows by then. One call covers all
  // cases, and found[i] is joined to cases[i] by position.
  const found = layerErrors(cases.map(([, probe]) => probe));
  it.each(cases.map((c, i) => [...c, found[i]] as const))(
    '%s',
    (_name, _probe, expected, errors) => {
      expect(errors).toEqual(expected);
    },
  );
});
