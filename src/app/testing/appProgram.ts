import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export const repoRoot = join(__dirname, '..', '..', '..');

/** The app's own sources (src/ without tests and declarations) as one typed program. */
export function appProgram() {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(repoRoot, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const isAppFile = (file: string) => {
    const path = relative(repoRoot, file);
    return (
      path.startsWith(`src${sep}`) &&
      !path.includes(`${sep}__tests__${sep}`) &&
      !path.includes(`${sep}testing${sep}`) &&
      !path.endsWith('.d.ts')
    );
  };
  const program = ts.createProgram(config.fileNames.filter(isAppFile), config.options);
  return { program, isAppFile };
}

/**
 * The literal translation keys the app names: every text written where the types ask for a key
 * of the dictionaries (an argument of `t`, a prop or parameter typed `TranslationKey`), with the
 * keys a template such as `${day}Short` can give.
 */
export function usedTranslationKeys(
  program: ts.Program,
  isAppFile: (file: string) => boolean,
  keys: ReadonlySet<string>,
): Set<string> {
  const checker = program.getTypeChecker();
  const used = new Set<string>();
  const literalTexts = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type]).flatMap((member) =>
      member.isStringLiteral() ? [member.value] : [],
    );
  const asksForKey = (node: ts.Expression) => {
    // A member name such as 'en-US' in `{ 'en-US': 'language_en_us' }` names no key itself.
    if (ts.isPropertyAssignment(node.parent) && node.parent.name === node) return false;
    let expected = checker.getContextualType(node);
    if (expected && expected.flags & ts.TypeFlags.TypeParameter) {
      expected = checker.getBaseConstraintOfType(expected);
    }
    const texts = expected ? literalTexts(expected) : [];
    return texts.length > 0 && texts.every((text) => keys.has(text));
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateExpression(node)) &&
      asksForKey(node)
    ) {
      const texts = ts.isTemplateExpression(node)
        ? literalTexts(checker.getTypeAtLocation(node))
        : [node.text];
      for (const text of texts) used.add(text);
    }
    ts.forEachChild(node, visit);
  };
  program
    .getSourceFiles()
    .filter((sf) => isAppFile(sf.fileName))
    .forEach(visit);
  return used;
}
