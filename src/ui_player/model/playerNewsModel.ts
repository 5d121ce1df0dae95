import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { Injury, isoDate } from './playerNested';

const requiredDate = (json: JsonMap, key: string): Date => {
  const text = Cast.str(json, key);
  if (text === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return isoDate(text, key);
};

/** Checks the texts a news part may hold, keeping none of them. */
const checkTexts = (json: JsonMap, keys: readonly string[]): void => {
  for (const key of keys) Cast.str(json, key);
};

/** The body of a news item from the news provider (its keys are capitalised). */
export class Data {
  constructor(
    public notes: string,
    public headline: string,
    public analysis?: string,
  ) {}

  static fromMap(this: void, json: JsonMap): Data {
    Cast.str(json, 'Id');
    const team = Cast.map(json, 'Team');
    if (team) checkTexts(team, ['Id', 'Code', 'SportsDataId']);
    const notes = Cast.str(json, 'Notes') ?? Cast.str(json, 'notes') ?? '';
    if (isJsonMap(json.Injury)) Injury.fromMap(json.Injury);
    if (isJsonMap(json.Player)) {
      checkTexts(json.Player, ['Id', 'Link', 'LastName', 'Position', 'FirstName', 'SportsDataId']);
    }
    const analysis = Cast.str(json, 'Analysis');
    if (typeof json.DateTime === 'string') isoDate(json.DateTime, 'DateTime');
    const headline = Cast.str(json, 'Headline') ?? Cast.str(json, 'headline') ?? '';
    Cast.str(json, 'Priority');
    return new Data(notes, headline, analysis);
  }
}

/** One news item about a player; an item without its date or body fails to read. */
export class PlayerNewsModel {
  constructor(
    private readonly _data: Data,
    public newsDate: Date,
  ) {}

  get data(): Data {
    return this._data;
  }

  static fromMap(this: void, json: unknown): PlayerNewsModel {
    const map = Cast.asMap(json, 'PlayerNewsModel');
    Cast.int(map, 'id');
    const body = map.data;
    if (!isJsonMap(body)) throw new JsonTypeError('"data" is not a map');
    const data = Data.fromMap(body);
    const newsDate = requiredDate(map, 'newsDate');
    requiredDate(map, 'createdAt');
    requiredDate(map, 'updatedAt');
    return new PlayerNewsModel(data, newsDate);
  }
}
