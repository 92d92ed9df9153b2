// The requests a page sends belong to it: their replies change nothing once the page has gone or a newer
// request of the same kind has started, and a read whose reply nobody waits for any more is cut off.
import type { ApiRequest } from '../../../common/api_requests';
import { callWebApi } from '../../../common/web_service';
import type { LoaderHandle, Outcome, RequestBody, SuccessContext } from '../../../common/web_service';
import type { ApiPath, ReplyOf } from '../../../response';

/** What a page's request ended as: `dropped` when its page or its kind moved on and no handler ran. */
export type PageOutcome = Outcome | 'dropped';

export type SendOptions = {
  /** Requests of one kind replace each other; by default the kind is the request's path. */
  kind?: string;
  chain?: { loader: LoaderHandle | null };
  onFailureStatus?: (status: number) => void;
};

/** One request of a run, sent through its road. */
export type RoadStep = (road: Road) => Promise<PageOutcome>;

type Handler<P extends ApiPath> = (reply: ReplyOf<P>, context: SuccessContext) => void | Promise<void>;

const never = new Promise<never>(() => undefined);

/**
 * One run of a kind of work: requests sent one after another, each handled only while the run is the
 * newest of its kind and its page is shown. Once it no longer counts it sends nothing more, and each
 * later send settles at once as dropped, so that whoever waits for the run (a pull) is let go.
 */
export class Road {
  private readonly abort = new AbortController();

  /** @internal */
  constructor(
    private readonly owner: PageScope,
    readonly kind: string,
  ) {}

  /** True while the run is the newest of its kind and its page is shown. */
  get counts(): boolean {
    return this.owner.counts(this);
  }

  async send<P extends ApiPath>(
    request: ApiRequest<P>,
    body: RequestBody,
    onSuccess: Handler<P>,
    options: Omit<SendOptions, 'kind'> = {},
  ): Promise<PageOutcome> {
    if (!this.counts) return 'dropped';
    const outcome = await callWebApi(
      request,
      body,
      (reply, context) => (this.counts ? onSuccess(reply, context) : undefined),
      options.chain,
      options.onFailureStatus && ((status) => (this.counts ? options.onFailureStatus?.(status) : undefined)),
      this.abort.signal,
    );
    return this.counts ? outcome : 'dropped';
  }

  /** @internal */
  end(): void {
    this.abort.abort();
  }
}

/** A page's requests, made by `usePageStart` and live from the page's start until it has gone. */
export class PageScope {
  private shown = false;
  private readonly newest = new Map<string, Road>();
  private readonly stillShown: () => boolean;

  /** `stillShown` tells whether the page's route is still on the stack. */
  constructor(stillShown: () => boolean = () => true) {
    this.stillShown = stillShown;
  }

  get isShown(): boolean {
    return this.shown && this.stillShown();
  }

  /** Starts a new run of `kind`: the older one stops counting at once. */
  road(kind: string): Road {
    const road = new Road(this, kind);
    this.newest.get(kind)?.end();
    this.newest.set(kind, road);
    return road;
  }

  /** Ends the current run of `kind`, if any: its replies change nothing any more. */
  drop(kind: string): void {
    this.newest.get(kind)?.end();
    this.newest.delete(kind);
  }

  /** One request as a run of its own kind. */
  send<P extends ApiPath>(
    request: ApiRequest<P>,
    body: RequestBody,
    onSuccess: Handler<P>,
    options: SendOptions = {},
  ): Promise<PageOutcome> {
    return this.road(options.kind ?? request.path).send(request, body, onSuccess, options);
  }

  /**
   * A new run of `kind` through its steps, one after another, each after the previous reply has been
   * handled. A failure status ends the run, a failure to send only its own step. True when every step
   * ran, none ended on a failure status, and the run still counts.
   */
  async run(kind: string, steps: readonly RoadStep[]): Promise<boolean> {
    const road = this.road(kind);
    for (const step of steps) {
      const outcome = await step(road);
      if (outcome === 'failureStatus' || outcome === 'dropped') return false;
    }
    return road.counts;
  }

  /** Work that is not a request (a store read, a delay): what follows runs only while the page is shown. */
  after<T>(value: Promise<T>): Promise<T> {
    return value.then((result) => (this.isShown ? result : never));
  }

  /** @internal */
  counts(road: Road): boolean {
    return this.isShown && this.newest.get(road.kind) === road;
  }

  /** @internal */
  show(): void {
    this.shown = true;
  }

  /**
   * @internal The page has gone: every run stops counting, and reads still on their way are cut off
   * unless the page comes straight back (development mode mounts every page twice).
   */
  leave(): void {
    this.shown = false;
    queueMicrotask(() => {
      if (this.shown) return;
      for (const road of this.newest.values()) road.end();
      this.newest.clear();
    });
  }
}
