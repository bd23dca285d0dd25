import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * The identity provider's records, in memory. Sessions (once signed in), grants and tokens are kept until they
 * expire or are revoked: nothing anyone sends can push them out. Only the records that anybody can make without
 * signing in, and that live a few minutes at most (interactions, authorisation codes, sessions nobody has signed
 * in to), are bounded, each kind on its own, the oldest going first.
 */

/** The most records of one bounded kind kept at once. */
export const SHORT_LIVED_LIMIT = 1000;

const _KEPT_KINDS = new Set(['Session', 'Grant', 'AccessToken', 'RefreshToken']);
const _GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);
const _SWEEP_EVERY_MS = 60_000;

// The provider itself runs on the real time (its tokens carry real expiry instants), so its records do too.
const _now = (): number => Date.now();

interface _Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

/** One store per provider; `adapterFor` is the provider's `adapter` setting. */
export class ProviderStore {
  /** Records by bucket: a kind, or "Session:anonymous" for sessions nobody has signed in to. */
  private readonly _buckets = new Map<string, Map<string, _Entry>>();
  private readonly _byGrant = new Map<string, Set<string>>();
  private readonly _sessionByUid = new Map<string, string>();
  private readonly _byUserCode = new Map<string, string>();
  private _sweptAt = _now();

  readonly adapterFor = (model: string): Adapter => ({
    upsert: (id, payload, expiresIn) => Promise.resolve(this._upsert(model, id, payload, expiresIn)),
    find: (id) => Promise.resolve(this._find(model, id)),
    findByUid: (uid) => {
      const id = this._sessionByUid.get(uid);
      return Promise.resolve(id === undefined ? undefined : this._find(model, id));
    },
    findByUserCode: (userCode) => {
      const id = this._byUserCode.get(userCode);
      return Promise.resolve(id === undefined ? undefined : this._find(model, id));
    },
    consume: (id) => {
      const entry = this._entry(model, id);
      if (entry !== undefined) entry.payload.consumed = Math.floor(_now() / 1000);
      return Promise.resolve();
    },
    destroy: (id) => Promise.resolve(this._destroy(model, id)),
    revokeByGrantId: (grantId) => {
      for (const key of [...(this._byGrant.get(grantId) ?? [])]) {
        const at = key.indexOf(':');
        this._destroy(key.slice(0, at), key.slice(at + 1));
      }
      this._byGrant.delete(grantId);
      return Promise.resolve();
    },
  });

  /** How many records a kind holds now (sessions nobody signed in to under "Session:anonymous"). */
  sizeOf(bucket: string): number {
    return this._buckets.get(bucket)?.size ?? 0;
  }

  private _bucketOf(model: string, payload: AdapterPayload): string {
    return model === 'Session' && typeof payload.accountId !== 'string' ? 'Session:anonymous' : model;
  }

  private _bucket(name: string): Map<string, _Entry> {
    let bucket = this._buckets.get(name);
    if (bucket === undefined) {
      bucket = new Map();
      this._buckets.set(name, bucket);
    }
    return bucket;
  }

  private _entry(model: string, id: string): _Entry | undefined {
    if (model !== 'Session') return this._buckets.get(model)?.get(id);
    return this._buckets.get('Session')?.get(id) ?? this._buckets.get('Session:anonymous')?.get(id);
  }

  private _find(model: string, id: string): AdapterPayload | undefined {
    const entry = this._entry(model, id);
    if (entry === undefined) return undefined;
    if (entry.expiresAt <= _now()) {
      this._destroy(model, id);
      return undefined;
    }
    return entry.payload;
  }

  private _upsert(model: string, id: string, payload: AdapterPayload, expiresIn: number | undefined): void {
    this._sweepNowAndThen();
    this._destroy(model, id);
    const name = this._bucketOf(model, payload);
    const bucket = this._bucket(name);
    bucket.set(id, { payload, expiresAt: typeof expiresIn === 'number' ? _now() + expiresIn * 1000 : Infinity });
    if (model === 'Session' && typeof payload.uid === 'string') this._sessionByUid.set(payload.uid, id);
    if (typeof payload.userCode === 'string') this._byUserCode.set(payload.userCode, id);
    if (_GRANTABLE.has(model) && typeof payload.grantId === 'string') {
      const members = this._byGrant.get(payload.grantId) ?? new Set<string>();
      members.add(`${model}:${id}`);
      this._byGrant.set(payload.grantId, members);
    }
    if (_KEPT_KINDS.has(name)) return;
    // Maps keep their insertion order: the first key is the oldest record.
    while (bucket.size > SHORT_LIVED_LIMIT) {
      const oldest = bucket.keys().next().value;
      if (oldest === undefined) break;
      this._destroy(model, oldest);
    }
  }

  private _destroy(model: string, id: string): void {
    const names = model === 'Session' ? ['Session', 'Session:anonymous'] : [model];
    for (const name of names) {
      const bucket = this._buckets.get(name);
      const entry = bucket?.get(id);
      if (bucket === undefined || entry === undefined) continue;
      bucket.delete(id);
      const { uid, userCode, grantId } = entry.payload;
      if (typeof uid === 'string' && this._sessionByUid.get(uid) === id) this._sessionByUid.delete(uid);
      if (typeof userCode === 'string' && this._byUserCode.get(userCode) === id) this._byUserCode.delete(userCode);
      if (typeof grantId === 'string') {
        const members = this._byGrant.get(grantId);
        members?.delete(`${model}:${id}`);
        if (members?.size === 0) this._byGrant.delete(grantId);
      }
    }
  }

  /** Expired records are dropped as they are looked up, and all of them once a minute at most. */
  private _sweepNowAndThen(): void {
    const now = _now();
    if (now - this._sweptAt < _SWEEP_EVERY_MS) return;
    this._sweptAt = now;
    for (const [name, bucket] of this._buckets) {
      const model = name.startsWith('Session') ? 'Session' : name;
      for (const [id, entry] of [...bucket]) if (entry.expiresAt <= now) this._destroy(model, id);
    }
  }
}
