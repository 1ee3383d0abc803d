import { enumText } from '../../kit/enumText';

export type SearchTypeName = 'none' | 'activityTags' | 'ecommerce';

/** The search mode of a screen. Members are singletons, so identity is equality. */
export class SearchType {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  static readonly ecommerce = new SearchType('ecommerce');
  static readonly values: readonly SearchType[] = [
    SearchType.none,
    SearchType.activityTags,
    SearchType.ecommerce,
  ];

  private constructor(readonly name: SearchTypeName) {}

  static byName(name: string): SearchType | undefined {
    return SearchType.values.find((member) => member.name === name);
  }

  toString(): string {
    return enumText('SearchType', this.name);
  }
}
