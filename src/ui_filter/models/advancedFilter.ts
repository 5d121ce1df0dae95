import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { AdvancedFilterElement } from './advancedFilterElement';

/** A titled group of ranges, shown as one card of the advanced search. */
export class AdvancedFilter {
  constructor(
    public title: string,
    /** Absent when the group came without a list; such a group writes nothing. */
    public advancedFilters: AdvancedFilterElement[] | null,
  ) {}

  /** Fails whole when an element does. */
  static fromMap(json: unknown): AdvancedFilter {
    const map = Cast.asMap(json, 'AdvancedFilter');
    const elements = map.advancedFilters;
    if (elements !== undefined && elements !== null && !Array.isArray(elements)) {
      throw new JsonTypeError('"advancedFilters" is not a list');
    }
    const title = typeof map.title === 'string' ? map.title : '';
    return new AdvancedFilter(
      title,
      elements ? elements.map((element) => AdvancedFilterElement.fromMap(element)) : null,
    );
  }
}
