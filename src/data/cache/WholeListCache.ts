import {
  InMemoryCache,
  makeVar,
  type Cache,
  type FieldFunctionOptions,
  type OperationVariables,
  type Reference,
} from '@apollo/client';
import type { DiffIncrementalInfo } from '@apollo/client/cache';
import type { handleIncrementalSymbol } from '@apollo/client/utilities/internal';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

type Whole = {
  /** The document as the cache keeps it: the root field without its selection. */
  stored: DocumentNode;
  /** The root field as `stored` holds it: a read of the kept answer names it. */
  storedField: FieldNode;
  field: FieldNode;
  fragments: FragmentDefinitionNode[];
};

function wholeForm(query: DocumentNode, fields: ReadonlySet<string>): Whole | null {
  const operation = query.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const selections = operation?.selectionSet.selections ?? [];
  const field = selections[0];
  if (
    !operation ||
    selections.length !== 1 ||
    field.kind !== Kind.FIELD ||
    !field.selectionSet ||
    !fields.has(field.name.value)
  ) {
    return null;
  }
  const storedField: FieldNode = { ...field, selectionSet: undefined };
  const stored: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        ...operation,
        selectionSet: { ...operation.selectionSet, selections: [storedField] },
      },
    ],
  };
  const fragments = query.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );
  return { stored, storedField, field, fragments };
}

/**
 * A normalised cache that keeps the answers of a few root fields whole, as the server sent
 * them, instead of one record per object. A category's posts come in one answer of thousands:
 * writing and reading them record by record takes most of a second before the first teaser.
 *
 * What normalisation gave those lists is kept both ways. A listed object whose record the cache
 * already holds (from a detail, a translation, a search) takes the list's values when a newer
 * list comes; and a kept list reads each listed object from its record where the cache holds a
 * complete one, so a record that is newer than the list (a post renamed, a translation) shows in
 * the list as a whole: its rows, and whatever is worked out from them, such as the A-Z letters.
 *
 * What it does not give back: an object that only a kept list holds has no record of its own,
 * so `cache.modify` or a fragment read of it finds nothing. Code that reads or changes a listed
 * object must allow for that: `useListedPost` falls back on the list's copy, and
 * `usePostTranslation` keeps the post as it was opened with when the cache holds no record.
 */
export class WholeListCache extends InMemoryCache {
  private readonly wholeFields: ReadonlySet<string>;
  private readonly forms = new WeakMap<DocumentNode, Whole | null>();
  private readonly formsByField = new WeakMap<FieldNode, Whole>();
  private readonly formsByName = new Map<string, Whole>();
  private readonly itemFragments = new Map<string, DocumentNode>();
  /** The types the kept lists hold, and the records of those types the cache holds. */
  private readonly listedTypes = new Set<string>();
  private heldIds: ReadonlySet<string> = new Set();
  /** Changes when a record of a listed type comes to be, so that the lists are read again. */
  private readonly recordsCame = makeVar(0);

  constructor(
    config: ConstructorParameters<typeof InMemoryCache>[0] & { wholeFields: readonly string[] },
  ) {
    const { wholeFields, ...rest } = config;
    super(rest);
    this.wholeFields = new Set(wholeFields);
    // A read function, so that the cache itself tracks the records a list was read with: a
    // change to one of them (or one coming to be) reads the list again, and nothing else does.
    this.policies.addTypePolicies({
      Query: {
        fields: Object.fromEntries(
          wholeFields.map((name) => [
            name,
            {
              read: (existing: unknown, options: FieldFunctionOptions) =>
                this.withRecords(existing, options),
            },
          ]),
        ),
      },
    });
  }

  private whole(query: DocumentNode): Whole | null {
    let form = this.forms.get(query);
    if (form === undefined) {
      form = wholeForm(query, this.wholeFields);
      this.forms.set(query, form);
      if (form) {
        this.formsByField.set(form.storedField, form);
        this.formsByName.set(form.field.name.value, form);
      }
    }
    return form;
  }

  private itemFragment(whole: Whole, typename: string): DocumentNode {
    const key = `${whole.field.name.value}:${typename}`;
    let fragment = this.itemFragments.get(key);
    if (!fragment) {
      fragment = {
        kind: Kind.DOCUMENT,
        definitions: [
          {
            kind: Kind.FRAGMENT_DEFINITION,
            name: { kind: Kind.NAME, value: 'WholeListItem' },
            typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: typename } },
            selectionSet: whole.field.selectionSet!,
          },
          ...whole.fragments,
        ],
      };
      this.itemFragments.set(key, fragment);
    }
    return fragment;
  }

  /** The kept list with each listed object read from its own complete record, where held. */
  private withRecords(existing: unknown, options: FieldFunctionOptions): unknown {
    this.recordsCame();
    if (!Array.isArray(existing)) return existing;
    const whole =
      (options.field && this.formsByField.get(options.field)) ??
      this.formsByName.get(options.fieldName);
    if (!whole) return existing;
    for (const item of existing as { __typename?: unknown }[]) {
      if (typeof item?.__typename === 'string') this.listedTypes.add(item.__typename);
    }
    this.heldIds = this.heldOfListedTypes();
    // On a first sign-in the cache holds no record of them: no lookup for each of thousands.
    if (this.heldIds.size === 0) return existing;
    let changed = false;
    const read = existing.map((item: unknown) => {
      if (!item || typeof item !== 'object') return item;
      const typename = (item as { __typename?: unknown }).__typename;
      if (typeof typename !== 'string') return item;
      const id = this.identify(item as Reference);
      if (!id || !this.heldIds.has(id) || !options.canRead({ __ref: id })) return item;
      const record = this.readFragment<Record<string, unknown>>({
        id,
        fragment: this.itemFragment(whole, typename),
        fragmentName: 'WholeListItem',
        variables: options.variables,
      });
      if (!record) return item;
      changed = true;
      return record;
    });
    return changed ? read : existing;
  }

  private heldOfListedTypes(): Set<string> {
    const held = new Set<string>();
    if (this.listedTypes.size === 0) return held;
    for (const [id, record] of Object.entries(this.extract())) {
      const typename = record?.__typename;
      if (typeof typename === 'string' && this.listedTypes.has(typename)) held.add(id);
    }
    return held;
  }

  /** After a write: a new record of a listed type has the kept lists read again. */
  private noteNewRecords() {
    if (this.listedTypes.size === 0) return;
    const before = this.heldIds;
    const now = this.heldOfListedTypes();
    this.heldIds = now;
    for (const id of now) {
      if (!before.has(id)) {
        this.recordsCame(this.recordsCame() + 1);
        return;
      }
    }
  }

  // Every read of a watched query comes through here, the cache's own broadcasts included.
  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables> & {
      [handleIncrementalSymbol]: DiffIncrementalInfo | undefined;
    },
  ): Cache.InternalDiffResultWithDataState<TData>;
  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.DiffResult<TData>;
  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.DiffResult<TData> {
    const whole = this.whole(options.query);
    return super.diff<TData, TVariables>(whole ? { ...options, query: whole.stored } : options);
  }

  override read<TData = unknown>(options: Cache.ReadOptions<TData, OperationVariables>) {
    const whole = this.whole(options.query);
    return super.read<TData>(whole ? { ...options, query: whole.stored } : options);
  }

  override write<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.WriteOptions<TData, TVariables>,
  ): Reference | undefined {
    const whole = this.whole(options.query);
    if (!whole) {
      const ref = super.write(options);
      this.noteNewRecords();
      return ref;
    }
    return this.batch({
      update: () => {
        const ref = super.write({ ...options, query: whole.stored });
        this.refreshHeldRecords(whole, options.result, options.variables);
        return ref;
      },
    });
  }

  /** Listed objects whose record the cache holds take the list's values, newest answer wins. */
  private refreshHeldRecords(whole: Whole, result: unknown, variables: unknown) {
    const key = whole.field.alias?.value ?? whole.field.name.value;
    const list = (result as Record<string, unknown> | null | undefined)?.[key];
    if (!Array.isArray(list)) return;
    const held = this.extract();
    // A type the cache holds no record of needs no lookups: on a first sign-in that spares one
    // for each of thousands of posts.
    const heldTypes = new Set(Object.values(held).map((record) => record?.__typename));
    for (const item of list) {
      if (!item || typeof item !== 'object') continue;
      const typename = (item as { __typename?: unknown }).__typename;
      if (typeof typename !== 'string' || !heldTypes.has(typename)) continue;
      const id = this.identify(item);
      if (!id || !held[id]) continue;
      this.writeFragment({
        id,
        fragment: this.itemFragment(whole, typename),
        fragmentName: 'WholeListItem',
        data: item,
        variables: variables as OperationVariables | undefined,
      });
    }
  }
}
