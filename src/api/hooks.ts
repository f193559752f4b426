import { useCallback, useRef } from "react";
import useSWR, { unstable_serialize, useSWRConfig, type SWRConfiguration } from "swr";
import useSWRInfinite, { unstable_serialize as infiniteKeyOf, type SWRInfiniteConfiguration } from "swr/infinite";
import useSWRMutation, { type SWRMutationConfiguration } from "swr/mutation";

import { isBackendAddress } from "@/config";
import { useTokenStore, type TokenKind } from "@/stores";

import { ApiError } from "./failure";
import { fetcher } from "./fetcher";
import { accessTokenOf, describeAtAddress, describeRequest, resolveUrl } from "./request";
import { page, readAnswer, type AnswerSchema, type UnreadableAnswer } from "./schema";
import type { Paginated, RequestDescription, RequestKey } from "./types";

/** What a read's `error` holds: a failed request, or an answer that could not be read. */
export type ReadFailure = ApiError | UnreadableAnswer;

export type QuorvelOptions<Data> = {
  /** After every successful load or trigger that this hook itself sent. */
  onSuccess?: (data: Data) => void;
  /** Replaces the app's failure policy for this call: no toast, no maintenance screen, no sign-out. */
  onError?: (error: ApiError) => void;
  /**
   * Reads the answer before it is cached or handed on; one it cannot read at all fails the call
   * with `UnreadableAnswer`, which leaves the cached answer alone and runs no failure handler.
   */
  schema?: AnswerSchema<Data>;
};

export type QuorvelPagedOptions<Item> = Omit<QuorvelOptions<Paginated<Item>[]>, "schema"> & {
  /** Reads each element of every page's `data`; one it cannot read is left out. */
  schema?: AnswerSchema<Item>;
};

export type QuorvelActionOptions<Data> = QuorvelOptions<Data> & {
  /**
   * The answer becomes the cached read of the same key instead of that read being sent again, so
   * the read is not sent again and its own handlers do not run for this action.
   */
  fillRead?: boolean;
};

function useDescription(key: RequestKey, kind: TokenKind | null | undefined) {
  // The client token is put in when the request is sent (see withClientToken).
  const accessToken = useTokenStore((tokens) => (kind === "client" ? null : accessTokenOf(tokens, kind)));
  return describeRequest(key, kind, accessToken);
}

// Undefined options must not override the policy that the provider sets.
function callbacks<Data>(options: Pick<QuorvelOptions<Data>, "onSuccess" | "onError"> | undefined) {
  const config: { onSuccess?: (data: Data) => void; onError?: (error: unknown) => void } = {};
  const { onSuccess, onError } = options ?? {};
  if (onSuccess) config.onSuccess = (data) => onSuccess(data);
  if (onError) {
    config.onError = (error) => {
      if (error instanceof ApiError) onError(error);
    };
  }
  return config;
}

function reader<Data>(schema: AnswerSchema<Data> | undefined) {
  return (answer: unknown): Data => (schema ? readAnswer(schema, answer) : (answer as Data));
}

/**
 * A cached read: `useQuorvelFetch<Data>(["/api/v1/…", { params }], "public_user", { onSuccess })`.
 * A key of null sends nothing. Gives `data`, `error` (ApiError), `isLoading`, `isValidating`, `mutate`.
 */
export function useQuorvelFetch<Data = unknown>(
  key: RequestKey,
  kind?: TokenKind | null,
  options?: QuorvelOptions<Data>,
) {
  const description = useDescription(key, kind);
  const read = reader(options?.schema);
  return useSWR<Data, ReadFailure>(
    description,
    (k: RequestDescription) => fetcher(k).then(read),
    callbacks(options) as SWRConfiguration<Data, ReadFailure>,
  );
}

/**
 * A write (or one-off read) that the user sets off: nothing is sent until `trigger(body?)`.
 * `trigger()` sends the key's `data` (none); `trigger({})` sends "{}". Only the newest of
 * overlapping triggers sets the state. The returned promise rejects on failure, but an unawaited
 * one never surfaces as an unhandled rejection.
 */
export function useQuorvelAction<Data = unknown, Body = unknown>(
  key: RequestKey,
  kind?: TokenKind | null,
  options?: QuorvelActionOptions<Data>,
) {
  const description = useDescription(key, kind);
  const read = reader(options?.schema);
  const fill = options?.fillRead ? { populateCache: true, revalidate: false } : {};
  const action = useSWRMutation<Data, ReadFailure, RequestDescription | null, Body | undefined>(
    description,
    (k: RequestDescription, { arg }: { arg: Body | undefined }) => fetcher(k, arg).then(read),
    { ...callbacks(options), ...fill } as SWRMutationConfiguration<
      Data,
      ReadFailure,
      RequestDescription | null,
      Body | undefined
    >,
  );
  const send = action.trigger as (body: Body | undefined) => Promise<Data | undefined>;
  const trigger = useCallback(
    (body?: Body): Promise<Data | undefined> => {
      const sent = send(body);
      sent.catch(() => {});
      return sent;
    },
    [send],
  );
  return {
    trigger,
    reset: action.reset,
    get data() {
      return action.data;
    },
    /** A failed request; an answer the schema could not read rejects `trigger` alone. */
    get error(): ApiError | undefined {
      return action.error instanceof ApiError ? action.error : undefined;
    },
    get isMutating() {
      return action.isMutating;
    },
  };
}

/**
 * A paged read of `Paginated<Item>` answers: page 0 at the key's path, each later page at the
 * previous page's `next_page_url` with the same query and headers. `setSize(size + 1)` loads only
 * the missing page and stops after a page without `next_page_url`. `data` is the pages in order.
 */
export function useInfiniteQuorvelFetch<Item = unknown>(
  key: RequestKey,
  kind?: TokenKind | null,
  options?: QuorvelPagedOptions<Item>,
) {
  const description = useDescription(key, kind);
  const itemSchema = options?.schema;
  const read = reader<Paginated<Item>>(itemSchema ? page(itemSchema) : undefined);
  const { cache } = useSWRConfig();
  // While growing, pages already loaded are taken from the cache instead of being sent again.
  const growing = useRef(false);

  const getKey = (index: number, previous: Paginated<Item> | null): RequestDescription | null => {
    if (!description) return null;
    if (index === 0) return description;
    // A next page elsewhere ends the list: the bearer token goes only to the back-end's origin.
    if (!isBackendAddress(previous?.next_page_url)) return null;
    return describeAtAddress(description, previous.next_page_url);
  };

  const pages = useSWRInfinite<Paginated<Item>, ReadFailure>(
    getKey,
    (k: RequestDescription) => {
      if (growing.current) {
        const cached = cache.get(unstable_serialize(k))?.data as Paginated<Item> | undefined;
        if (cached !== undefined) return Promise.resolve(cached);
      }
      return fetcher(k).then(read);
    },
    callbacks(options) as SWRInfiniteConfiguration<Paginated<Item>, ReadFailure>,
  );

  const { setSize: resize } = pages;
  const setSize = useCallback(
    async (size: number) => {
      growing.current = true;
      try {
        return await resize(size);
      } finally {
        growing.current = false;
      }
    },
    [resize],
  );

  return {
    setSize,
    mutate: pages.mutate,
    get size() {
      return pages.size;
    },
    get data() {
      return pages.data;
    },
    get error() {
      return pages.error;
    },
    get isLoading() {
      return pages.isLoading;
    },
    get isValidating() {
      return pages.isValidating;
    },
  };
}

/**
 * Forgets the cached answer of a read at `path` (any token, any query), so the next screen that
 * reads it waits for a fresh answer instead of showing the record as it was before a change.
 */
export function useForgetRead() {
  const { mutate } = useSWRConfig();
  return useCallback(
    (path: string) => {
      const url = resolveUrl(path);
      return mutate(
        (key) =>
          typeof key === "object" &&
          key !== null &&
          (key as RequestDescription).method === "GET" &&
          (key as RequestDescription).url === url,
        undefined,
        // Also ends the window in which a new read would be handed the old answer.
        { revalidate: true },
      );
    },
    [mutate],
  );
}

/**
 * Reads a paged list again where it is shown, and lets its next showing send a fresh read instead
 * of being handed the answer of one sent just before a change (such as a save that leads there).
 */
export function useReloadList(key: RequestKey, kind?: TokenKind | null) {
  const description = useDescription(key, kind);
  const { mutate } = useSWRConfig();
  return () => (description ? mutate(infiniteKeyOf(() => description)) : Promise.resolve());
}
