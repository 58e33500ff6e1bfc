/**
 * The optimistic steps every bag and wishlist mutation shares: cancel the lists' fetches, write
 * the guess, call the server, undo exactly this mutation's guess on failure, then refetch.
 */
import { useMutation, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';

import type { MovedLists } from './backends';
import { bagQueryKey, wishlistQueryKey } from './queryKeys';
import type { BagContents, BagLine, BasketContents, WishlistContents } from './types';

export type ListName = 'bag' | 'wishlist';

const listKeys = { bag: bagQueryKey, wishlist: wishlistQueryKey } as const;

export function cachedList<T extends BasketContents>(client: QueryClient, list: ListName) {
  return client.getQueryData<T>(listKeys[list]);
}

/** Ids and versions sent with a call, read from the cache when the call starts. */
export function cachedIds(client: QueryClient) {
  const bag = cachedList<BagContents>(client, 'bag');
  const wishlist = cachedList<WishlistContents>(client, 'wishlist');
  return {
    cartId: bag?.id ?? '',
    cartVersion: bag?.version ?? 1,
    wishlistId: wishlist?.id ?? '',
    wishlistVersion: wishlist?.version ?? 1,
  };
}

// ---------------------------------------------------------------------------------------------
// Optimistic records

/** A change to one list record and its exact inverse. */
export interface Edit {
  apply(record: BasketContents): BasketContents;
  undo(record: BasketContents): BasketContents;
}

export interface Guess {
  list: ListName;
  token: symbol;
  written: BasketContents;
  previous: BasketContents;
  undo: Edit['undo'];
}

// The guesses each cached record carries, so a rollback knows whether its guess is still shown.
const guessesIn = new WeakMap<object, ReadonlySet<symbol>>();

/** Writes the guess over a cached record; nothing is written when nothing is cached. */
export function writeGuess(client: QueryClient, list: ListName, edit: Edit): Guess | undefined {
  const previous = cachedList(client, list);
  if (!previous) return undefined;
  const token = Symbol(list);
  const written = client.setQueryData<BasketContents>(listKeys[list], edit.apply(previous));
  if (!written) return undefined;
  guessesIn.set(written, new Set([...(guessesIn.get(previous) ?? []), token]));
  return { list, token, written, previous, undo: edit.undo };
}

/**
 * Takes back one guess. Untouched since, the record returns to what it was; with later guesses
 * over it only this one is undone, so theirs stay; a server answer written since has replaced it.
 */
export function takeBack(client: QueryClient, guess: Guess | undefined): void {
  if (!guess) return;
  const current = cachedList(client, guess.list);
  if (!current) return;
  if (current === guess.written) {
    const restored = client.setQueryData(listKeys[guess.list], guess.previous);
    const carried = guessesIn.get(guess.previous);
    if (restored && carried) guessesIn.set(restored, carried);
    return;
  }
  const carried = guessesIn.get(current);
  if (!carried?.has(guess.token)) return;
  const restored = client.setQueryData(listKeys[guess.list], guess.undo(current));
  if (restored) guessesIn.set(restored, new Set([...carried].filter((t) => t !== guess.token)));
}

const count = (record: BasketContents) => record.quantity ?? 0;

/** Raises the list's count; the line arrives with the refetch. */
export function addQuantity(quantity: number): Edit {
  return {
    apply: (record) => ({ ...record, quantity: count(record) + quantity }),
    undo: (record) => ({ ...record, quantity: count(record) - quantity }),
  };
}

/** Takes a line out; its place is kept so the undo puts it back where it was. */
export function takeOutLine(lineItemId: string, found?: { line: BagLine; index: number }): Edit {
  return {
    apply: (record) => ({
      ...record,
      lines: record.lines.filter((line) => line.id !== lineItemId),
      quantity: count(record) - (found?.line.quantity ?? 0),
    }),
    undo: (record) => {
      if (!found || record.lines.some((line) => line.id === lineItemId)) return record;
      const lines = [...record.lines];
      lines.splice(Math.min(found.index, lines.length), 0, found.line);
      return { ...record, lines, quantity: count(record) + (found.line.quantity ?? 0) };
    },
  };
}

/** Appends a line taken from the other list. */
export function putInLine(line: BagLine): Edit {
  return {
    apply: (record) => ({
      ...record,
      lines: [...record.lines, line],
      quantity: count(record) + (line.quantity ?? 0),
    }),
    undo: (record) => {
      if (!record.lines.some((entry) => entry.id === line.id)) return record;
      return {
        ...record,
        lines: record.lines.filter((entry) => entry.id !== line.id),
        quantity: count(record) - (line.quantity ?? 0),
      };
    },
  };
}

export function findLine(client: QueryClient, list: ListName, lineItemId: string) {
  const lines = cachedList(client, list)?.lines ?? [];
  const index = lines.findIndex((line) => line.id === lineItemId);
  return index < 0 ? undefined : { line: lines[index], index };
}

// ---------------------------------------------------------------------------------------------
// Calls in order, refetches once the lists are quiet

const callsRunning: Record<ListName, number> = { bag: 0, wishlist: 0 };
const quietWaiters = new Set<() => void>();
const lineQueues = new Map<string, Promise<unknown>>();
const refreshes = new WeakMap<QueryClient, Map<ListName, Promise<void>>>();

const ignore = () => undefined;

/**
 * One server call. Calls on the same line wait for each other, so the server sees two quick
 * changes in the order they were made.
 */
async function runCall<T>(lists: ListName[], line: string | undefined, call: () => Promise<T>) {
  lists.forEach((list) => (callsRunning[list] += 1));
  try {
    if (!line) return await call();
    const queueKey = `${lists[0]}:${line}`;
    const queued = (lineQueues.get(queueKey) ?? Promise.resolve()).catch(ignore).then(call);
    lineQueues.set(queueKey, queued);
    try {
      return await queued;
    } finally {
      if (lineQueues.get(queueKey) === queued) lineQueues.delete(queueKey);
    }
  } finally {
    lists.forEach((list) => (callsRunning[list] -= 1));
    quietWaiters.forEach((wake) => wake());
  }
}

function whenQuiet(lists: ListName[]): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (lists.some((list) => callsRunning[list] > 0)) return;
      quietWaiters.delete(check);
      resolve();
    };
    quietWaiters.add(check);
    check();
  });
}

/**
 * Invalidates the lists once no call on them is running: an answer fetched while another change
 * is on its way would show the list without that change. Mutations settling together share the
 * one refetch.
 */
async function refreshWhenQuiet(client: QueryClient, lists: ListName[]): Promise<void> {
  await whenQuiet(lists);
  let running = refreshes.get(client);
  if (!running) refreshes.set(client, (running = new Map()));
  const byList = running;
  await Promise.all(
    lists.map((list) => {
      let refresh = byList.get(list);
      if (!refresh) {
        refresh = client.invalidateQueries({ queryKey: listKeys[list] }).finally(() => {
          if (byList.get(list) === refresh) byList.delete(list);
        });
        byList.set(list, refresh);
      }
      return refresh;
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// The hook

export interface ListMutation<TInput, TAnswer> {
  /** The lists whose fetches are cancelled and which are refetched afterwards. */
  touches: ListName[];
  mutationKey?: readonly unknown[];
  /** The line the call changes: calls on one line run one after another. */
  lineOf?: (input: TInput) => string | undefined;
  guess?: (client: QueryClient, input: TInput) => (Guess | undefined)[];
  call: (client: QueryClient, input: TInput) => Promise<TAnswer>;
  onSuccess?: (client: QueryClient, answer: TAnswer) => void;
}

/** The mutations run on the app's one query client, the one its root provides. */
export function useListMutation<TInput, TAnswer>(mutation: ListMutation<TInput, TAnswer>) {
  const client = queryClient;
  const { mutate, mutateAsync } = useMutation<TAnswer, unknown, TInput, (Guess | undefined)[]>(
    {
      mutationKey: mutation.mutationKey,
      onMutate: async (input) => {
        await Promise.allSettled(
          mutation.touches.map((list) => client.cancelQueries({ queryKey: listKeys[list] })),
        );
        return mutation.guess?.(client, input) ?? [];
      },
      mutationFn: (input) =>
        runCall(mutation.touches, mutation.lineOf?.(input), () => mutation.call(client, input)),
      onSuccess: (answer) => mutation.onSuccess?.(client, answer),
      onError: (_error, _input, guesses) => {
        // Undone newest first, so each inverse meets the record its guess produced.
        [...(guesses ?? [])].reverse().forEach((guess) => takeBack(client, guess));
      },
      onSettled: () => refreshWhenQuiet(client, mutation.touches),
    },
    client,
  );
  return { mutate, mutateAsync };
}

// ---------------------------------------------------------------------------------------------
// The four line mutations both lists share

export interface LineItemInput {
  lineItemId: string;
}

export interface LineChangeInput extends LineItemInput {
  quantity: number;
  variantId: string;
}

/** Adds units: the list's count rises at once, the line arrives with the refetch. */
export function useAddLine<TInput extends { quantity?: number }>(
  list: ListName,
  mutationKey: readonly unknown[],
  send: (client: QueryClient, input: TInput) => Promise<unknown>,
) {
  return useListMutation<TInput, unknown>({
    touches: [list],
    mutationKey,
    guess: (client, { quantity = 1 }) => [writeGuess(client, list, addQuantity(quantity))],
    call: send,
  });
}

/** Removes a line: it leaves the list at once; `send` is told the quantity it had (1 unknown). */
export function useRemoveLine<TInput extends LineItemInput>(
  list: ListName,
  mutationKey: readonly unknown[],
  send: (client: QueryClient, input: TInput, quantity: number) => Promise<unknown>,
) {
  // The line's quantity, noted before the guess takes it out of the cache.
  const quantities = new WeakMap<TInput, number>();
  return useListMutation<TInput, unknown>({
    touches: [list],
    mutationKey,
    lineOf: ({ lineItemId }) => lineItemId,
    guess: (client, input) => {
      const found = findLine(client, list, input.lineItemId);
      quantities.set(input, found?.line.quantity ?? 1);
      return [writeGuess(client, list, takeOutLine(input.lineItemId, found))];
    },
    call: (client, input) => send(client, input, quantities.get(input) ?? 1),
  });
}

/** Moves a line to the other list: it leaves one and joins the other at once. */
export function useMoveLine(
  from: ListName,
  mutationKey: readonly unknown[],
  send: (client: QueryClient, input: LineItemInput) => Promise<MovedLists>,
) {
  const to: ListName = from === 'bag' ? 'wishlist' : 'bag';
  return useListMutation<LineItemInput, MovedLists>({
    touches: [from, to],
    mutationKey,
    lineOf: ({ lineItemId }) => lineItemId,
    guess: (client, { lineItemId }) => {
      const found = findLine(client, from, lineItemId);
      return [
        writeGuess(client, from, takeOutLine(lineItemId, found)),
        found ? writeGuess(client, to, putInLine(found.line)) : undefined,
      ];
    },
    call: send,
    onSuccess: (client, answer) => {
      client.setQueryData(listKeys.bag, answer.bag);
      client.setQueryData(listKeys.wishlist, answer.wishlist);
    },
  });
}

/** Changes a line's quantity or size; nothing is guessed, the refetch shows the change. */
export function useLineChange(
  list: ListName,
  mutationKey: readonly unknown[],
  send: (client: QueryClient, input: LineChangeInput) => Promise<unknown>,
) {
  return useListMutation<LineChangeInput, unknown>({
    touches: [list],
    mutationKey,
    lineOf: ({ lineItemId }) => lineItemId,
    call: send,
  });
}
