import ts from 'typescript';

/** One class name as written in the code; `partial` when it is glued to a computed value. */
export type ClassWord = { file: string; line: number; word: string; partial: boolean };

/**
 * Finds the class names the code hands to `tw`: the literal texts in its arguments and every
 * literal that reaches them through a variable, a constant of another module, a component's
 * prop (its default and what every caller passes), a table of looks or a ternary. Values computed
 * at run time (a setting, a call's result) are left alone; a literal glued to such a value
 * without a blank cannot be checked and comes out `partial`.
 */
export function findClassWords(program: ts.Program, isAppFile: (file: string) => boolean) {
  const checker = program.getTypeChecker();
  const files = program.getSourceFiles().filter((sf) => isAppFile(sf.fileName));
  const walked = new Set<ts.Node>();
  const followed = new Set<ts.Symbol>();
  // Declarations of the props whose values end up in a class string.
  const classProps = new Set<ts.Declaration>();
  const words = new Map<string, ClassWord>();

  const addFragment = (node: ts.Node, text: string, openLeft: boolean, openRight: boolean) => {
    const sf = node.getSourceFile();
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    const pieces = text.split(/\s+/);
    pieces.forEach((word, index) => {
      if (!word) return;
      const partial = (index === 0 && openLeft) || (index === pieces.length - 1 && openRight);
      words.set(`${sf.fileName}:${node.pos}:${index}`, { file: sf.fileName, line, word, partial });
    });
  };

  const follow = (found: ts.Symbol | undefined): void => {
    if (!found) return;
    const symbol = found.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(found) : found;
    if (followed.has(symbol)) return;
    followed.add(symbol);
    for (const declaration of symbol.declarations ?? []) {
      if (
        ts.isVariableDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration) ||
        ts.isParameter(declaration) ||
        ts.isPropertyDeclaration(declaration)
      ) {
        walk(declaration.initializer);
      } else if (ts.isShorthandPropertyAssignment(declaration)) {
        follow(checker.getShorthandAssignmentValueSymbol(declaration));
      } else if (ts.isBindingElement(declaration)) {
        walk(declaration.initializer);
        const pattern = declaration.parent;
        if (ts.isArrayBindingPattern(pattern))
          walkTupleSource(pattern, pattern.elements.indexOf(declaration));
        if (ts.isObjectBindingPattern(pattern)) {
          const key = declaration.propertyName ?? declaration.name;
          if (ts.isIdentifier(key)) {
            follow(checker.getTypeAtLocation(pattern).getProperty(key.text));
          }
        }
      } else if (ts.isPropertySignature(declaration)) {
        classProps.add(declaration);
      }
    }
  };

  // `rows.map(([selector, classes]) => tw(classes))`: the classes are that place of each row.
  const walkTupleSource = (pattern: ts.ArrayBindingPattern, index: number) => {
    const callback = pattern.parent.parent;
    const call = callback?.parent;
    if (!call || !ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression)) {
      return;
    }
    const rows = (node: ts.Node | undefined): void => {
      if (!node) return;
      if (ts.isIdentifier(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        for (const declaration of symbol?.declarations ?? []) {
          if (ts.isVariableDeclaration(declaration)) rows(declaration.initializer);
        }
      } else if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
        rows(node.expression);
      } else if (ts.isArrayLiteralExpression(node)) {
        for (const row of node.elements) {
          if (ts.isArrayLiteralExpression(row)) walk(row.elements[index]);
        }
      }
    };
    rows(call.expression.expression);
  };

  // Follows an expression whose value ends up in a class string.
  const walk = (node: ts.Node | undefined): void => {
    if (!node || walked.has(node)) return;
    walked.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      addFragment(node, node.text, false, false);
    } else if (ts.isTemplateExpression(node)) {
      addFragment(node.head, node.head.text, false, true);
      for (const span of node.templateSpans) {
        walk(span.expression);
        addFragment(span.literal, span.literal.text, true, !ts.isTemplateTail(span.literal));
      }
    } else if (ts.isConditionalExpression(node)) {
      walk(node.whenTrue);
      walk(node.whenFalse);
    } else if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node)
    ) {
      walk(node.expression);
    } else if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) walk(node.right);
      else if (
        op === ts.SyntaxKind.PlusToken ||
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.QuestionQuestionToken
      ) {
        walk(node.left);
        walk(node.right);
      }
    } else if (ts.isIdentifier(node)) {
      follow(checker.getSymbolAtLocation(node));
    } else if (ts.isPropertyAccessExpression(node)) {
      follow(checker.getSymbolAtLocation(node.name));
    } else if (ts.isElementAccessExpression(node)) {
      // A table of looks picked by a computed key: every entry can be the one.
      const type = checker.getTypeAtLocation(node);
      for (const property of type.getProperties()) follow(property);
      if (type.isUnion()) type.types.forEach((member) => member.getProperties().forEach(follow));
    } else if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach(walk);
    } else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      // `[a, b].join(' ')`, `text.trim()`: the value is still the receiver's classes.
      if (['join', 'filter', 'trim'].includes(node.expression.name.text)) {
        walk(node.expression.expression);
      }
    }
  };

  const jsxAttributes: ts.JsxAttribute[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      if (node.expression.text === 'tw') node.arguments.forEach(walk);
    } else if (ts.isJsxAttribute(node)) {
      jsxAttributes.push(node);
    }
    ts.forEachChild(node, visit);
  };
  files.forEach(visit);

  // What callers pass to a class prop; each round may find further class props.
  let props = -1;
  while (props !== classProps.size) {
    props = classProps.size;
    for (const attribute of jsxAttributes) {
      const name = attribute.name.getText();
      const symbol = checker.getContextualType(attribute.parent)?.getProperty(name);
      if (!symbol?.declarations?.some((d) => classProps.has(d))) continue;
      const value = attribute.initializer;
      walk(value && ts.isJsxExpression(value) ? value.expression : value);
    }
  }
  return [...words.values()].filter((word) => isAppFile(word.file));
}
