/**
 * The state of the admin editors as a pure reducer: a list of rows, one selected row that the
 * form edits, a confirmation tied to the row it was opened for, and the notice of the last
 * action that gave one. No React here: the screens' hook (`useEditorDaftar`) runs it, and its
 * table of cases runs it without rendering anything.
 *
 * Every action is applied to the state the previous one left, so two taps that land before the
 * screen draws again act on what the first one did: a second "Ya, Hapus" finds its dialog
 * closed, a second "Simpan" sees the row the first one added.
 */

/** One row of an editor's list: its record under a key that stays with it through every edit. */
export type Baris<R> = { readonly kunci: string; readonly data: R };

/** A notice to show. Each action that speaks makes a new one, so the same words said twice show twice. */
export type Notice = { readonly text: string };

export type EditorState<R, F, D extends string> = {
  /** Every row, in list order. */
  readonly rows: readonly Baris<R>[];
  /** The key of the selected row, never its position, so it follows its row when others come and go. */
  readonly selected: string | null;
  readonly form: F;
  /** The open confirmation and the key of the row it was opened for. */
  readonly dialog: { readonly kind: D; readonly key: string } | null;
  /** What the last action that spoke said; actions that say nothing leave it as it was. */
  readonly notice: Notice | null;
  /** The number in the last row key handed out: keys are never used twice. */
  readonly lastKey: number;
};

/**
 * What a save rule decides. `refuse` changes nothing and says `notice` (nothing when null).
 * `add` appends the row; afterwards the new row is selected (`'new'`), the selection is
 * cleared (`'clear'`) or stays as it was (`'keep'`, the default). `replace` writes the row into
 * the selected row, in place; the selection stays unless `select` is `'clear'`. `form`, when
 * given, becomes the form's content (else the form keeps what it holds).
 */
export type SaveResult<R, F> =
  | { readonly kind: 'refuse'; readonly notice: string | null }
  | { readonly kind: 'add'; readonly row: R; readonly select?: 'new' | 'keep' | 'clear'; readonly form?: F; readonly notice?: string }
  | { readonly kind: 'replace'; readonly row: R; readonly select?: 'keep' | 'clear'; readonly form?: F; readonly notice?: string };

/** A screen's save rule: the form as typed, the selected record (if any) and every row. */
export type SaveRule<R, F> = (form: F, selected: R | undefined, rows: readonly Baris<R>[]) => SaveResult<R, F>;

/**
 * What a confirmed dialog does to the latest version of its row: writes a new version in place,
 * deletes it (clearing the form and the selection when it was the selected row), or keeps it.
 */
export type ConfirmResult<R> =
  | { readonly kind: 'replace'; readonly row: R; readonly notice?: string }
  | { readonly kind: 'delete'; readonly notice?: string }
  | { readonly kind: 'keep'; readonly notice?: string };

/** One kind of confirmation: when it may open, and what "Ya" does. */
export type DialogRule<R> = {
  /** Opened for the selected row: the notice while none is selected. */
  readonly noSelection?: string;
  /** A notice that refuses to open for this row, or null to open. */
  readonly refuse?: (row: R) => string | null;
  readonly confirm: (row: R) => ConfirmResult<R>;
};

/** The rules of one editor screen; made once, beside the screen. */
export type EditorSetup<R, F, D extends string> = {
  /** The form showing a row, when the row is selected. */
  readonly toForm: (row: R, form: F) => F;
  /** The form after "Tambah" and after the selected row is deleted. */
  readonly emptyForm: (form: F) => F;
  /** "Simpan". */
  readonly save: SaveRule<R, F>;
  /** "Rubah": `rule` on the selected row; without a selection only `noSelection` is said. */
  readonly saveIntoSelection: { readonly rule: SaveRule<R, F>; readonly noSelection: string };
  readonly dialogs: { readonly [K in D]: DialogRule<R> };
};

/** One field of the form set to a value. */
export type ChangeAction<F> = { [K in keyof F]: { readonly type: 'change'; readonly field: K; readonly value: F[K] } }[keyof F];

export type EditorAction<F, D extends string> =
  | ChangeAction<F>
  /** Selects a row and loads it into the form. */
  | { readonly type: 'select'; readonly key: string }
  /** As `select`, but on the selected row it clears the form and the selection. */
  | { readonly type: 'selectOrClear'; readonly key: string }
  /** "Tambah": the form emptied and nothing selected. No notice. */
  | { readonly type: 'clear' }
  | { readonly type: 'save' }
  | { readonly type: 'saveIntoSelection' }
  /** Opens a confirmation for the row of `key`, or for the selected row without one; ignored while one is open. */
  | { readonly type: 'open'; readonly dialog: D; readonly key?: string }
  /** "Batal": closes the confirmation; nothing else changes. */
  | { readonly type: 'close' }
  /** "Ya" of the open confirmation of this kind: closes it and acts on its row, once. */
  | { readonly type: 'confirm'; readonly dialog: D };

const find = <R>(rows: readonly Baris<R>[], key: string | null): Baris<R> | undefined =>
  key === null ? undefined : rows.find((b) => b.kunci === key);

const withRow = <R>(rows: readonly Baris<R>[], key: string, data: R): readonly Baris<R>[] =>
  rows.map((b) => (b.kunci === key ? { kunci: key, data } : b));

/** The editor's state when its screen opens: the rows, each under a key of its own, and the form. */
export function editorStart<R, F, D extends string>(rows: readonly R[], form: F): EditorState<R, F, D> {
  return {
    rows: rows.map((data, i) => ({ kunci: `b${i + 1}`, data })),
    selected: null,
    form,
    dialog: null,
    notice: null,
    lastKey: rows.length,
  };
}

/** The reducer of one editor screen, from its rules. */
export function editorReducer<R, F, D extends string>(setup: EditorSetup<R, F, D>) {
  type S = EditorState<R, F, D>;

  const say = (s: S, text: string | null | undefined): S => (text == null ? s : { ...s, notice: { text } });

  const clear = (s: S): S => ({ ...s, selected: null, form: setup.emptyForm(s.form) });

  const select = (s: S, key: string): S => {
    const b = find(s.rows, key);
    return b === undefined ? s : { ...s, selected: key, form: setup.toForm(b.data, s.form) };
  };

  const save = (s: S, rule: SaveRule<R, F>): S => {
    const old = find(s.rows, s.selected);
    const result = rule(s.form, old?.data, s.rows);
    switch (result.kind) {
      case 'refuse':
        return say(s, result.notice);
      case 'add': {
        const n = s.lastKey + 1;
        const kunci = `b${n}`;
        const choice = result.select ?? 'keep';
        const selected = choice === 'new' ? kunci : choice === 'clear' ? null : s.selected;
        const rows = [...s.rows, { kunci, data: result.row }];
        return say({ ...s, rows, selected, form: result.form ?? s.form, lastKey: n }, result.notice);
      }
      case 'replace': {
        // A rule only replaces a selected row; without one there is nothing to write into.
        if (old === undefined) return s;
        const rows = withRow(s.rows, old.kunci, result.row);
        const selected = result.select === 'clear' ? null : s.selected;
        return say({ ...s, rows, selected, form: result.form ?? s.form }, result.notice);
      }
    }
  };

  const open = (s: S, kind: D, key: string | undefined): S => {
    if (s.dialog !== null) return s;
    const rule = setup.dialogs[kind];
    const b = find(s.rows, key ?? s.selected);
    if (b === undefined) return key === undefined ? say(s, rule.noSelection) : s;
    const refusal = rule.refuse?.(b.data) ?? null;
    return refusal !== null ? say(s, refusal) : { ...s, dialog: { kind, key: b.kunci } };
  };

  const confirm = (s: S, kind: D): S => {
    if (s.dialog === null || s.dialog.kind !== kind) return s;
    const closed: S = { ...s, dialog: null };
    const b = find(s.rows, s.dialog.key);
    if (b === undefined) return closed;
    const result = setup.dialogs[kind].confirm(b.data);
    switch (result.kind) {
      case 'replace':
        return say({ ...closed, rows: withRow(s.rows, b.kunci, result.row) }, result.notice);
      case 'delete': {
        const rows = s.rows.filter((x) => x.kunci !== b.kunci);
        const after = s.selected === b.kunci ? clear(closed) : closed;
        return say({ ...after, rows }, result.notice);
      }
      case 'keep':
        return say(closed, result.notice);
    }
  };

  return function reduce(s: S, a: EditorAction<F, D>): S {
    switch (a.type) {
      case 'change':
        return { ...s, form: { ...s.form, [a.field]: a.value } };
      case 'select':
        return select(s, a.key);
      case 'selectOrClear':
        return s.selected === a.key ? clear(s) : select(s, a.key);
      case 'clear':
        return clear(s);
      case 'save':
        return save(s, setup.save);
      case 'saveIntoSelection':
        return find(s.rows, s.selected) === undefined ? say(s, setup.saveIntoSelection.noSelection) : save(s, setup.saveIntoSelection.rule);
      case 'open':
        return open(s, a.dialog, a.key);
      case 'close':
        return s.dialog === null ? s : { ...s, dialog: null };
      case 'confirm':
        return confirm(s, a.dialog);
    }
  };
}

/** The delete confirmation most editors have: asked for the selected row, it removes it and says `deleted`. */
export function deleteRule<R>(noSelection: string, deleted: string): DialogRule<R> {
  return { noSelection, confirm: () => ({ kind: 'delete', notice: deleted }) };
}
