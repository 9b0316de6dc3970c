import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { customClassTable } from '../tw';
import { utilityClassNames } from '../utilityClassNames';
import { findClassWords, type ClassWord } from '../testing/classTexts';

const known = new Set([...utilityClassNames, ...Object.keys(customClassTable)]);
const root = join(__dirname, '..', '..', '..');

const faults = (words: ClassWord[]) =>
  words
    .filter(({ word, partial }) => partial || !known.has(word))
    .map(
      ({ file, line, word, partial }) =>
        `${file}:${line} ${partial ? 'glued' : 'unknown'} "${word}"`,
    )
    .sort();

function appProgram() {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const isAppFile = (file: string) => {
    const path = relative(root, file);
    return (
      path.startsWith(`src${sep}`) &&
      !path.includes(`${sep}__tests__${sep}`) &&
      !path.includes(`${sep}testing${sep}`) &&
      !path.endsWith('.d.ts')
    );
  };
  return {
    program: ts.createProgram(config.fileNames.filter(isAppFile), config.options),
    isAppFile,
  };
}

function fixtureProgram(sources: Record<string, string>) {
  const files: Record<string, string> = {};
  for (const [name, text] of Object.entries(sources)) files[`/fixture/${name}`] = text;
  const options: ts.CompilerOptions = {
    jsx: ts.JsxEmit.Preserve,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, version, ...rest) =>
    name in files
      ? ts.createSourceFile(name, files[name], version, true)
      : getSourceFile(name, version, ...rest);
  host.fileExists = (name) => name in files || fileExists(name);
  host.readFile = (name) => files[name] ?? readFile(name);
  host.directoryExists = (name) => name === '/fixture' || ts.sys.directoryExists(name);
  return ts.createProgram(Object.keys(files), options, host);
}

describe('class names handed to tw', () => {
  // tw drops a name outside its table without a word, so a misspelt or missing class would
  // leave a layout silently wrong.
  test('every class name written in the app is in the class table, and written whole', () => {
    const { program, isAppFile } = appProgram();
    const words = findClassWords(program, isAppFile);
    expect(words.length).toBeGreaterThan(1000);
    expect(faults(words).map((fault) => fault.replace(root, ''))).toEqual([]);
  }, 60000);

  test('the search reaches classes through props, defaults, looks, ternaries, templates and rows', () => {
    const program = fixtureProgram({
      'tw.ts': 'export declare function tw(classes: string): object;',
      'jsx.d.ts': `declare namespace JSX { interface IntrinsicElements { view: { style?: object; size?: string; children?: unknown } } type Element = object; }`,
      'Box.tsx': `
        import { tw } from './tw';
        const LOOKS = { plain: { ink: 'text-white' }, loud: { ink: 'text-loud' } };
        type Props = { classes?: string; loud?: boolean; colour: string };
        export function Box({ classes = 'pr-12', loud = false, colour }: Props) {
          const look = LOOKS[loud ? 'loud' : 'plain'];
          return <view style={tw(\`p-4 \${loud ? 'm-4' : 'mx-4'} \${look.ink} bg-\${colour} \${classes}\`)} />;
        }
        const RULES = [['h1', 'mb-4'], ['p', 'mb-44']] as const;
        export const rules = RULES.map(([selector, rule]) => selector + String(tw(rule)));`,
      'User.tsx': `
        import { Box } from './Box';
        const wide = 'mt-2 pr-4';
        export const User = () => <view size="large"><Box classes={wide} colour={String(1)} /></view>;`,
    });
    const words = findClassWords(program, (file) => file.startsWith('/fixture/'));
    expect(faults(words).map((fault) => fault.replace('/fixture/', ''))).toEqual([
      'Box.tsx:3 unknown "text-loud"',
      'Box.tsx:5 unknown "pr-12"',
      'Box.tsx:7 glued "bg-"',
      'Box.tsx:7 unknown "m-4"',
      'Box.tsx:9 unknown "mb-44"',
      'User.tsx:3 unknown "pr-4"',
    ]);
  });
});
