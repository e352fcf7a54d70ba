// What the TypeScript side asks of each of the app's own Capacitor plugins, read with the compiler's type checker
// from every `registerPlugin<Interface>('Name')` under src/.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const srcDir = resolve(import.meta.dirname, '../../src');
// Capacitor's own members of every plugin proxy, not methods of the native side.
const proxyMembers = new Set(['addListener', 'removeAllListeners']);

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Property names of an object type, and of the object types inside it (array elements included). */
function keysDeep(checker, type, into = new Set(), seen = new Set()) {
  if (seen.has(type)) return into;
  seen.add(type);
  if (type.isUnion() || type.isIntersection()) {
    for (const part of type.types) keysDeep(checker, part, into, seen);
    return into;
  }
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    for (const element of checker.getTypeArguments(type)) keysDeep(checker, element, into, seen);
    return into;
  }
  if (!(type.flags & ts.TypeFlags.Object)) return into;
  // Bytes and other built-ins are values, not objects the bridge spells out.
  if (type.getCallSignatures().length > 0 || type.symbol?.name === 'Uint8Array') return into;
  for (const property of checker.getPropertiesOfType(type)) {
    into.add(property.name);
    keysDeep(checker, checker.getNonNullableType(checker.getTypeOfSymbol(property)), into, seen);
  }
  return into;
}

function resolvedOf(checker, type) {
  const promised = checker.getAwaitedType(type);
  return promised ?? type;
}

function describe(checker, pluginType) {
  const methods = [];
  const options = new Set();
  const results = new Set();
  const events = new Set();
  for (const member of checker.getPropertiesOfType(pluginType)) {
    const signatures = checker.getTypeOfSymbol(member).getCallSignatures();
    if (member.name === 'addListener') {
      for (const signature of signatures) {
        const [eventName, listener] = signature.getParameters().map((p) => checker.getTypeOfSymbol(p));
        if (eventName?.isStringLiteral()) events.add(eventName.value);
        for (const heard of listener?.getCallSignatures() ?? []) {
          const [payload] = heard.getParameters();
          if (payload) keysDeep(checker, checker.getTypeOfSymbol(payload), results);
        }
      }
      continue;
    }
    if (proxyMembers.has(member.name) || signatures.length === 0) continue;
    methods.push(member.name);
    for (const signature of signatures) {
      const [given] = signature.getParameters();
      if (given) {
        for (const property of checker.getPropertiesOfType(checker.getNonNullableType(checker.getTypeOfSymbol(given)))) {
          options.add(property.name);
        }
      }
      keysDeep(checker, resolvedOf(checker, signature.getReturnType()), results);
    }
  }
  return { methods: methods.sort(), options: [...options].sort(), results: [...results].sort(), events: [...events].sort() };
}

/** By plugin name: its methods, the option keys it sends, the result and event keys it reads, its event names. */
export function webPlugins(files = sourceFiles(srcDir)) {
  const program = ts.createProgram(files, {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    types: ['vite/client'],
    skipLibCheck: true,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const plugins = {};
  for (const file of program.getSourceFiles()) {
    if (!file.fileName.startsWith(srcDir)) continue;
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'registerPlugin' &&
        node.typeArguments?.length === 1 &&
        node.arguments.length > 0 &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const name = node.arguments[0].text;
        if (plugins[name]) throw new Error(`Plugin ${name} is registered twice`);
        plugins[name] = { file: file.fileName, ...describe(checker, checker.getTypeFromTypeNode(node.typeArguments[0])) };
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return plugins;
}
