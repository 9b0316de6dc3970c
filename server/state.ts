// What one server run holds in memory: the data set (changed by the mutations), the tokens
// issued, push tokens and survey answers. Nothing is written back to the data file.
import { TokenStore } from './auth';
import type { CategoryData, DataSet, EventData, PostData, UserData } from './dataSet';

export type SurveyAnswer = { surveyId: string; userId: string; answers: unknown; at: string };

export class ServerState {
  data!: DataSet;
  readonly tokens = new TokenStore();
  pushTokens: { userId: string; playerId: string }[] = [];
  surveyAnswers: SurveyAnswer[] = [];
  private nextNote = 1;
  private postIndex = new Map<string, PostData>();
  private categoryIndex = new Map<string, CategoryData>();
  private eventIndex = new Map<string, EventData>();

  constructor(
    data: DataSet,
    /** the day relative dates were resolved against; "this week" is counted from it */
    readonly clock: () => Date = () => new Date(),
  ) {
    this.replace(data);
  }

  /** Swaps in a new data set and forgets everything this run did with the old one. */
  replace(data: DataSet): void {
    this.data = structuredClone(data);
    this.tokens.clear();
    this.pushTokens = [];
    this.surveyAnswers = [];
    this.postIndex = new Map(this.data.posts.map((p) => [p.id, p]));
    this.categoryIndex = new Map(this.data.categories.map((c) => [c.id, c]));
    this.eventIndex = new Map(this.data.events.map((e) => [e.id, e]));
    const noteNumbers = this.data.notes.map((n) => Number(/(\d+)$/.exec(n.id)?.[1] ?? 0));
    this.nextNote = Math.max(0, ...noteNumbers) + 1;
  }

  post(id: string): PostData | undefined {
    return this.postIndex.get(id);
  }

  category(id: string): CategoryData | undefined {
    return this.categoryIndex.get(id);
  }

  event(id: string): EventData | undefined {
    return this.eventIndex.get(id);
  }

  user(id: string | null): UserData | undefined {
    return id ? this.data.users.find((u) => u.id === id) : undefined;
  }

  userByEmail(email: string): UserData | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  newNoteId(): string {
    return `note-${this.nextNote++}`;
  }
}
