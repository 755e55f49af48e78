// Readers of the root record, class-level declarations and type records.
import { castError, LangLateInitializationError } from '../core/errors';
import { runtimeTypeName } from '../core/runtime_type';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { EnumDeclaration, EnumItem, Extension, MetaClass, Mixin } from '../nodes/declarations';
import { ElementType, FunctionElementType, FunctionParameterType } from '../nodes/element_type';
import { Constructor, FieldDeclaration, FunctionExpression, Method, VariableDeclarationList } from '../nodes/statements';
import type { ReadContext } from './read_context';

/**
 * Each bit of the mask says whether one field is present, numbered as in the ElementType entry of
 * SCHEMAS; bit 0 carries nothing there. Fields are consumed in bit order, so the order of these
 * reads must stay as it is.
 */
export class ElementTypeReader {
  read(ctx: ReadContext): ElementType {
    const m = ctx.readFieldPositions();
    let name: string | null = null;
    let nullable = false;
    let typeArguments: ElementType[] | null = null;
    let returnType: ElementType | null = null;
    let parameters: FunctionParameterType[] | null = null;
    let metaClassName: string | null = null;
    if (m & 2) {
      name = ctx.readString();
      // The nullable mark travels as a suffix of the name: "int?" becomes name "int" with nullable
      // true. One question mark is removed at most.
      if (name.endsWith('?')) {
        name = name.slice(0, -1);
        nullable = true;
      }
    }
    if (m & 4) typeArguments = ctx.readObjectList(ElementType, 'ElementType');
    if (m & 8) returnType = ctx.readObjectOf(ElementType, 'ElementType');
    if (m & 16) parameters = ctx.readObjectList(FunctionParameterType, 'FunctionParameterType');
    if (m & 32) metaClassName = ctx.readString();
    // The return type decides the result: without one the record is a plain type, with one it is a
    // function type.
    if (returnType === null) return new ElementType(name, typeArguments, { nullable, metaClassName });
    const f = new FunctionElementType(name);
    f.returnType = returnType;
    if (parameters !== null) {
      f.parameters = parameters;
      const named = parameters.filter((p) => p.isNamed).map((p) => p.name);
      // Positional count, then the named parameters in record order: two positional ones plus
      // named c and d give "2|c,d". With no named parameter the field keeps its initial value.
      if (named.length > 0) f._functionSignatures = `${parameters.length - named.length}|${named.join(',')}`;
    }
    return f;
  }
}

export class FunctionParameterTypeReader {
  read(ctx: ReadContext): FunctionParameterType {
    const m = ctx.readFieldPositions();
    let isNamed = false;
    let name = '';
    let type: ElementType | null = null;
    if (m & 1) isNamed = ctx.readBool();
    if (m & 2) name = ctx.readString();
    if (m & 4) type = ctx.readObjectOf(ElementType, 'ElementType');
    // The type is the one required field; an absent flag or name falls back to false or the empty
    // string.
    if (type === null) throw ctx.fail(new LangLateInitializationError('type'));
    return new FunctionParameterType(name, isNamed, type);
  }
}

interface MemberOwner {
  methodMap: Map<string, Method>;
  getterMap: Map<string, Method>;
  setterMap: Map<string, Method>;
}

/** Files each method of the list under its name, as a getter, a setter or a method. */
function registerMembers(ctx: ReadContext, owner: MemberOwner, ownerName: () => string): void {
  // Read without a class filter, so each item is checked in the loop below. The owner's name is
  // asked for once per item, hence not at all for an empty list.
  const list = ctx.readObjectList(null, 'Method');
  owner.methodMap = new Map();
  for (const m of list) {
    const className = ownerName();
    if (!(m instanceof Method)) throw ctx.fail(castError(runtimeTypeName(m), 'Method'));
    m.className = className;
    const key = m.name as string;
    // A getter and a setter of one name can coexist because they go to separate maps; within one
    // map a later duplicate replaces the earlier one.
    if (m.isGetter === true) owner.getterMap.set(key, m);
    else if (m.isSetter === true) owner.setterMap.set(key, m);
    else owner.methodMap.set(key, m);
  }
}

export class MetaClassReader {
  read(ctx: ReadContext): MetaClass {
    const m = ctx.readFieldPositions();
    const c = new MetaClass();
    // The value is dropped, but it has to be read so that the next read starts at the right field.
    if (m & 1) ctx.readString();
    if (m & 2) {
      const text = ctx.readString();
      // "A*B" gives className "A" and superMirrorName "B". With no star, or more than one, the
      // whole text is the class name. linkCompiledBases later hands the topmost class's
      // superMirrorName down its chain.
      const parts = text.split('*');
      if (parts.length === 2) {
        c.className = parts[0];
        c.superMirrorName = parts[1];
      } else c.className = text;
    }
    if (m & 4) c.parentClassName = ctx.readString();
    if (m & 8) {
      const names = ctx.readStringList();
      // One list carries two: ["M", "*", "I"] gives mixines ["M"] and implementsClasses ["I"]. A
      // leading star leaves mixines empty, and without a star every name is a mixin.
      const star = names.indexOf('*');
      if (star >= 0) {
        c.mixines = names.slice(0, star);
        c.implementsClasses = names.slice(star + 1);
      } else c.mixines = names;
    }
    if (m & 16) c.unnamedConstructor = ctx.readObjectOf(Constructor, 'Constructor');
    if (m & 32) ctx.readObjectOf(Constructor, 'Constructor');
    if (m & 64) {
      // Each entry is the single-pair map built by NamedConstructorReader; they are merged here,
      // and a repeated name keeps the last constructor.
      const entries = ctx.readObjectList(Map, 'Map<String, Constructor>') as Map<string, Constructor>[];
      const named = new Map<string, Constructor>();
      for (const e of entries) for (const [k, v] of e) named.set(k, v);
      c.namedConstructor = named;
    }
    if (m & 128) c.fieldList = ctx.readObjectList(FieldDeclaration, 'FieldDeclaration');
    // Runs after the name field was read, because every method is stamped with the owner's
    // className.
    if (m & 256) registerMembers(ctx, c, () => c.className);
    return c;
  }
}

/** A named constructor: a map with one entry from the name to the constructor. */
export class NamedConstructorReader {
  read(ctx: ReadContext): Map<string | null, Constructor | null> {
    const m = ctx.readFieldPositions();
    let name: string | null = null;
    let constructor: Constructor | null = null;
    if (m & 1) name = ctx.readString();
    if (m & 2) constructor = ctx.readObjectOf(Constructor, 'Constructor');
    // An absent field stays null in the pair, as key or as value.
    return new Map([[name, constructor]]);
  }
}

export class MixinReader {
  read(ctx: ReadContext): Mixin {
    const m = ctx.readFieldPositions();
    const c = new Mixin();
    if (m & 1) c.className = ctx.readString();
    if (m & 2) c.fieldList = ctx.readObjectList(FieldDeclaration, 'FieldDeclaration');
    if (m & 4) registerMembers(ctx, c, () => c.className);
    return c;
  }
}

export class ExtensionReader {
  read(ctx: ReadContext): Extension {
    const m = ctx.readFieldPositions();
    const x = new Extension();
    if (m & 1) x.name = ctx.readString();
    if (m & 2) x.type = ctx.readString();
    // Methods take the bare extension name as their className, so this must come before the name
    // is extended below.
    if (m & 4) registerMembers(ctx, x, () => x.name);
    if (m & 8) x.fieldList = ctx.readObjectList(FieldDeclaration, 'FieldDeclaration');
    // Name and type together form the key used in the bundle's extensions map: "Ext" on "String"
    // becomes "Ext@String", and an absent type gives "Ext@null". Extensions of one name on
    // different types thus stay apart.
    x.name = `${x.name}@${x.type ?? 'null'}`;
    return x;
  }
}

export class EnumDeclarationReader {
  read(ctx: ReadContext): EnumDeclaration {
    const m = ctx.readFieldPositions();
    const e = new EnumDeclaration();
    if (m & 1) e.name = ctx.readString();
    if (m & 2) {
      const names = ctx.readStringList();
      // The items are built with the enum's name, which is why bit 0 has to be handled first.
      const type = e.name;
      const values = new Map<string, EnumItem>();
      const list = new Array<EnumItem>(names.length);
      for (let i = 0; i < names.length; i++) {
        const item = new EnumItem(type, names[i], i);
        // Map and list share the same item objects, and an item's index is its place in the list:
        // ["red", "green"] gives 0 and 1. A repeated name would keep both items in the list but
        // only the last in the map.
        values.set(names[i], item);
        list[i] = item;
      }
      e._values = values;
      e._list = list;
    }
    return e;
  }
}

/**
 * The name becomes a map key, so a global function without one fails the read.
 */
function requireName(ctx: ReadContext, name: string | null): string {
  if (name === null) throw ctx.fail(new LangLateInitializationError('name'));
  return name;
}

/**
 * Fills the root tables from the record lists. Classes, enums, extensions and mixins are keyed by
 * their own names, so a later record of the same name replaces the earlier one; variable lists are
 * appended in record order.
 */
export class BundleSymbolsReader {
  read(ctx: ReadContext): BundleSymbols {
    const m = ctx.readFieldPositions();
    const b = new BundleSymbols();
    if (m & 1) {
      // Classes and functions are the two lists with a 16-bit count, which isBigList selects; the
      // other lists here use an 8-bit count.
      for (const c of ctx.readObjectList(MetaClass, 'MetaClass', { isBigList: true })) {
        b.classes.set(c.className, c);
      }
    }
    if (m & 2) {
      for (const f of ctx.readObjectList(FunctionExpression, 'FunctionExpression', { isBigList: true })) {
        const name = requireName(ctx, f.name);
        if (f.isGetter === true) b.getters.set(name, f);
        else if (f.isSetter === true) b.setters.set(name, f);
        else b.functions.set(name, f);
      }
    }
    if (m & 4) b.variables.push(...ctx.readObjectList(VariableDeclarationList, 'VariableDeclarationList'));
    if (m & 8) {
      for (const e of ctx.readObjectList(EnumDeclaration, 'EnumDeclaration')) b.enums.set(e.name, e);
    }
    if (m & 16) {
      for (const x of ctx.readObjectList(Extension, 'Extension')) b.extensions.set(x.name, x);
    }
    if (m & 32) {
      for (const c of ctx.readObjectList(Mixin, 'Mixin')) b.mixins.set(c.className, c);
    }
    if (m & 64) b._versionCode = ctx.readInt();
    return b;
  }
}
