/*
 * Turns the parsed FAQ JSON into read-only records. Missing texts, flags and lists get empty or
 * false defaults, while ids stay undefined. A list of the wrong type throws, which fails the whole
 * file rather than skipping an entry.
 */
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/**
 * Undefined stands for a list that is absent or null, and the callers turn it into an empty one.
 * Any other value that is not an array throws: "categories": "none" is an error, not an empty
 * file.
 */
function listOf<T>(json: JsonMap, key: string, read: (each: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" is not a list`);
  // An error in one entry ends the whole read. map also passes an index and the array, so callers
  // wrap their reader in a function of one argument.
  return value.map(read);
}

/** One line of an answer or of a category's notes; a line with a url is a link. */
export class FAQQuestionContent {
  constructor(
    readonly text: string,
    readonly url: string | undefined,
    readonly addMark: boolean,
    readonly subMark: boolean,
    readonly isBold: boolean,
  ) {}

  /** Either mark flag shows the one chevron. */
  get hasMark(): boolean {
    return this.addMark || this.subMark;
  }

  static fromJSON(json: unknown): FAQQuestionContent {
    const map = Cast.asMap(json, 'FAQQuestionContent');
    return new FAQQuestionContent(
      Cast.str(map, 'text') ?? '',
      Cast.str(map, 'url'),
      Cast.bool(map, 'addMark') ?? false,
      Cast.bool(map, 'subMark') ?? false,
      Cast.bool(map, 'isBold') ?? false,
    );
  }
}

/**
 * The id links a category to its questions, which carry it as categoryId.
 */
export class FAQCategory {
  constructor(
    readonly id: number | undefined,
    readonly imagePath: string,
    readonly title: string,
    readonly additionalMessages: readonly FAQQuestionContent[],
  ) {}

  static fromJSON(json: unknown): FAQCategory {
    const map = Cast.asMap(json, 'FAQCategory');
    return new FAQCategory(
      Cast.int(map, 'id'),
      Cast.str(map, 'imagePath') ?? '',
      Cast.str(map, 'title') ?? '',
      listOf(map, 'additionalMessages', (each) => FAQQuestionContent.fromJSON(each)) ?? [],
    );
  }
}

export class FAQQuestion {
  constructor(
    readonly categoryId: number | undefined,
    readonly question: string,
    readonly content: readonly FAQQuestionContent[],
  ) {}

  static fromJSON(json: unknown): FAQQuestion {
    const map = Cast.asMap(json, 'FAQQuestion');
    return new FAQQuestion(
      Cast.int(map, 'categoryId'),
      Cast.str(map, 'question') ?? '',
      listOf(map, 'content', (each) => FAQQuestionContent.fromJSON(each)) ?? [],
    );
  }
}

/** Reads the list under `key` of a whole file's JSON. */
export function readFile<T>(json: unknown, key: string, read: (each: unknown) => T): T[] {
  // A file without the key, or with null under it, reads as an empty list.
  return listOf(Cast.asMap(json, 'FAQ file'), key, read) ?? [];
}
