import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/*
 * Reads the app's messages out of its source, for the en-HK catalog and its check. Runs in
 * Node only (tests and scripts); the app never imports it.
 */

/** A message as the source writes it, with the place that writes it ("file:line"). */
export interface SourceMessage {
  id: string;
  /** The default text: the en-HK text. */
  text: string;
  where: string;
  /**
   * The values its screen gives, where the type of `defineMessages` names them: tags (typed
   * `MessageTag`) and arguments (any other type).
   */
  given?: { tags: string[]; arguments: string[] };
}

export interface SourceScan {
  messages: SourceMessage[];
  /** Places that write a message in a way the catalog tools cannot read, by "file:line". */
  problems: string[];
}

const textOf = (node: ts.Expression | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

const nameOf = (node: ts.PropertyName | ts.JsxAttributeName): string | undefined =>
  ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : undefined;

const descriptorFields = new Set(['id', 'defaultMessage', 'description']);

/**
 * The values that the type argument of `defineMessages` gives each message, by the message's
 * key: `defineMessages<{ policy: { terms: MessageTag; count: MessageValue } }>`. A message
 * whose values are not written out as such a type is left out.
 */
function givenValues(
  type: ts.TypeNode | undefined,
): Map<string, { tags: string[]; arguments: string[] }> {
  const byKey = new Map<string, { tags: string[]; arguments: string[] }>();
  if (!type || !ts.isTypeLiteralNode(type)) return byKey;
  for (const member of type.members) {
    const key = member.name && ts.isPropertyName(member.name) ? nameOf(member.name) : undefined;
    if (!key || !ts.isPropertySignature(member)) continue;
    const values = member.type;
    const given = { tags: [] as string[], arguments: [] as string[] };
    if (values && ts.isTypeLiteralNode(values)) {
      for (const value of values.members) {
        const name = value.name && ts.isPropertyName(value.name) ? nameOf(value.name) : undefined;
        if (!name || !ts.isPropertySignature(value)) continue;
        const tag =
          value.type &&
          ts.isTypeReferenceNode(value.type) &&
          value.type.typeName.getText() === 'MessageTag';
        (tag ? given.tags : given.arguments).push(name);
      }
    } else if (
      !values ||
      !ts.isTypeReferenceNode(values) ||
      values.typeName.getText() !== 'Record'
    ) {
      continue;
    }
    byKey.set(key, given);
  }
  return byKey;
}

/** The local names under which the file imports `defineMessages` from react-intl. */
function defineMessagesNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (
      !ts.isImportDeclaration(statement) ||
      textOf(statement.moduleSpecifier) !== 'react-intl' ||
      !statement.importClause?.namedBindings ||
      !ts.isNamedImports(statement.importClause.namedBindings)
    ) {
      continue;
    }
    for (const element of statement.importClause.namedBindings.elements) {
      if ((element.propertyName ?? element.name).text === 'defineMessages') {
        names.add(element.name.text);
      }
    }
  }
  return names;
}

/**
 * The messages of one source file. A message counts only inside a `defineMessages` call
 * from react-intl, with its id and default text written as plain strings; a default text
 * anywhere else, or a message written straight into `formatMessage` or `FormattedMessage`,
 * is a problem.
 */
export function scanSource(fileName: string, text: string): SourceScan {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const defineNames = defineMessagesNames(file);
  const scan: SourceScan = { messages: [], problems: [] };
  const where = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
  const problem = (node: ts.Node, what: string) => scan.problems.push(`${where(node)}: ${what}`);

  const readDefinitions = (call: ts.CallExpression) => {
    const argument = call.arguments[0];
    const givenByKey = givenValues(call.typeArguments?.[0]);
    if (!argument || !ts.isObjectLiteralExpression(argument)) {
      problem(call, 'defineMessages takes an object written out in place');
      return;
    }
    for (const entry of argument.properties) {
      const descriptor = ts.isPropertyAssignment(entry) ? entry.initializer : undefined;
      const key = entry.name && ts.isPropertyName(entry.name) ? nameOf(entry.name) : undefined;
      if (!descriptor || !ts.isObjectLiteralExpression(descriptor)) {
        problem(entry, 'each message is an object written out in place');
        continue;
      }
      const fields = new Map<string, ts.Expression>();
      let stray: ts.Node | undefined;
      for (const field of descriptor.properties) {
        const name = ts.isPropertyAssignment(field) ? nameOf(field.name) : undefined;
        if (ts.isPropertyAssignment(field) && name && descriptorFields.has(name)) {
          fields.set(name, field.initializer);
        } else {
          stray ??= field;
        }
      }
      if (stray) {
        problem(stray, 'a message holds only id, defaultMessage and description');
        continue;
      }
      const id = textOf(fields.get('id'));
      const defaultText = textOf(fields.get('defaultMessage'));
      if (id === undefined || defaultText === undefined) {
        problem(descriptor, 'a message needs its id and default text as plain strings');
      } else {
        const given = key === undefined ? undefined : givenByKey.get(key);
        scan.messages.push({
          id,
          text: defaultText,
          where: where(descriptor),
          ...(given && { given }),
        });
      }
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && defineNames.has(callee.text)) {
        readDefinitions(node);
        return;
      }
      const calleeName = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : callee.getText(file);
      const first = node.arguments[0];
      if (calleeName === 'formatMessage' && first && ts.isObjectLiteralExpression(first)) {
        problem(first, 'a message written straight into formatMessage');
        return;
      }
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const names = node.attributes.properties.map((attribute) =>
        ts.isJsxAttribute(attribute) ? nameOf(attribute.name) : undefined,
      );
      const formatted = node.tagName.getText(file) === 'FormattedMessage';
      if (names.includes('defaultMessage') || (formatted && names.includes('id'))) {
        problem(node, 'a message written straight into FormattedMessage');
      }
    } else if (
      (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
      nameOf(node.name) === 'defaultMessage'
    ) {
      problem(node, 'a default text outside defineMessages');
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return scan;
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return source ? [path] : [];
  });
}

/** Every message of the app's source under `root` (tests left out), with its problems. */
export function scanSourceTree(root: string): SourceScan {
  const scan: SourceScan = { messages: [], problems: [] };
  for (const path of sourceFiles(root)) {
    const found = scanSource(relative(root, path), readFileSync(path, 'utf8'));
    scan.messages.push(...found.messages);
    scan.problems.push(...found.problems);
  }
  return scan;
}

/**
 * The en-HK catalog that the messages make: each id with its default text, in id order. Two
 * places that give one id different texts are problems, since a catalog holds one text.
 */
export function catalogOf(messages: readonly SourceMessage[]): {
  catalog: Record<string, string>;
  problems: string[];
} {
  const first = new Map<string, SourceMessage>();
  const problems: string[] = [];
  for (const message of messages) {
    const seen = first.get(message.id);
    if (!seen) first.set(message.id, message);
    else if (seen.text !== message.text) {
      problems.push(`${message.where}: "${message.id}" has another text at ${seen.where}`);
    }
  }
  const ids = [...first.keys()].sort();
  return {
    catalog: Object.fromEntries(ids.map((id) => [id, first.get(id)?.text ?? ''])),
    problems,
  };
}
