import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { WeekMatchModel } from './matchModel';
import { TeamMatchModel } from './teamMatchModel';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One line of a bracket message's column, shown as its plain part then its bold part. */
export class ColumnItem {
  constructor(
    public normal = '',
    public bold = '',
  ) {}

  static fromMap(map: JsonMap): ColumnItem {
    return new ColumnItem(text(map.normal), text(map.bold));
  }
}

/** A message block of a bracket view: a text over columns of lines. */
export class MessageColumn {
  constructor(
    public message = '',
    public columns: ColumnItem[][] = [],
  ) {}

  /** The service always sends "columns" as a list of lists; anything else is refused. */
  static fromMap(map: JsonMap): MessageColumn {
    const columns = map.columns;
    if (!Array.isArray(columns) || !columns.every(Array.isArray)) {
      throw new TypeError('MessageColumn: "columns" is not a list of lists');
    }
    return new MessageColumn(
      text(map.message),
      columns.map((column: unknown[]) =>
        column.filter(isJsonMap).map((item) => ColumnItem.fromMap(item)),
      ),
    );
  }
}

/** A playoff or a losers bracket. */
export class PlayOffModel {
  constructor(
    public matchups: WeekMatchModel[],
    public sectionTitle = '',
    public messages: MessageColumn[] = [],
    public winner: TeamMatchModel | null = null,
    public userIncluded: boolean | null = null,
  ) {}

  static fromMap(map: JsonMap): PlayOffModel {
    const weeks = map.matchups;
    if (!Array.isArray(weeks)) throw new TypeError('PlayOffModel: "matchups" is not a list');
    const messages = map.messages;
    return new PlayOffModel(
      weeks.filter(isJsonMap).map((week) => WeekMatchModel.fromMap(week)),
      text(map.sectionTitle),
      Array.isArray(messages)
        ? messages.filter(isJsonMap).map((message) => MessageColumn.fromMap(message))
        : [],
      isJsonMap(map.winner) ? TeamMatchModel.fromMap(map.winner) : null,
      typeof map.userIncluded === 'boolean' ? map.userIncluded : null,
    );
  }

  /** The same bracket with other weeks. */
  withWeeks(matchups: WeekMatchModel[]): PlayOffModel {
    return new PlayOffModel(
      matchups,
      this.sectionTitle,
      this.messages,
      this.winner,
      this.userIncluded,
    );
  }
}
