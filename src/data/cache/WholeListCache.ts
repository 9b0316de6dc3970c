import { InMemoryCache, type Cache, type OperationVariables, type Reference } from '@apollo/client';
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
  const stored: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        ...operation,
        selectionSet: {
          ...operation.selectionSet,
          selections: [{ ...field, selectionSet: undefined }],
        },
      },
    ],
  };
  const fragments = query.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );
  return { stored, field, fragments };
}

/**
 * A normalised cache that keeps the answers of a few root fields whole, as the server sent
 * them, instead of one record per object. A category's posts come in one answer of thousands:
 * writing and reading them record by record takes most of a second before the first teaser.
 *
 * What normalisation gave those lists is kept: a listed object whose record the cache already
 * holds (from a detail, a translation, another list) takes the list's newer values, and the
 * screens draw each listed object from its record where there is one (see `useCachedRecord`).
 */
export class WholeListCache extends InMemoryCache {
  private readonly wholeFields: ReadonlySet<string>;
  private readonly forms = new WeakMap<DocumentNode, Whole | null>();
  private readonly itemFragments = new Map<string, DocumentNode>();

  constructor(
    config: ConstructorParameters<typeof InMemoryCache>[0] & { wholeFields: readonly string[] },
  ) {
    const { wholeFields, ...rest } = config;
    super(rest);
    this.wholeFields = new Set(wholeFields);
    // Every read of a watched query comes through here, the cache's own broadcasts included.
    // Set on the instance: the method's overloads cannot be restated in a subclass.
    const diff = this.diff.bind(this);
    this.diff = ((options: Cache.DiffOptions) => {
      const whole = this.whole(options.query);
      return diff(whole ? { ...options, query: whole.stored } : options);
    }) as InMemoryCache['diff'];
  }

  private whole(query: DocumentNode): Whole | null {
    let form = this.forms.get(query);
    if (form === undefined) {
      form = wholeForm(query, this.wholeFields);
      this.forms.set(query, form);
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

  override read<TData = unknown>(options: Cache.ReadOptions<TData, OperationVariables>) {
    const whole = this.whole(options.query);
    return super.read<TData>(whole ? { ...options, query: whole.stored } : options);
  }

  override write<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.WriteOptions<TData, TVariables>,
  ): Reference | undefined {
    const whole = this.whole(options.query);
    if (!whole) return super.write(options);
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
