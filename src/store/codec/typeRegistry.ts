import { BoxStoreError } from '../errors';
import { MAX_RECORD_TYPE_ID } from './typeIds';
import type { TypeAdapter } from './typeAdapter';

type AnyAdapter = TypeAdapter<unknown>;

/** The record types a store knows, by type id and by class. */
export class TypeRegistry {
  private readonly byId: (AnyAdapter | undefined)[] = [];
  private readonly inOrder: AnyAdapter[] = [];
  private readonly byClass = new Map<unknown, AnyAdapter>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_RECORD_TYPE_ID) {
      throw new BoxStoreError(`Type id ${typeId} is not between 0 and ${MAX_RECORD_TYPE_ID}.`);
    }
    if (this.byId[typeId]) throw new BoxStoreError(`Type id ${typeId} is already registered.`);
    const untyped = adapter as unknown as AnyAdapter;
    this.byId[typeId] = untyped;
    this.inOrder.push(untyped);
    if (!this.byClass.has(adapter.type)) this.byClass.set(adapter.type, untyped);
  }

  /** Registers every record type of `other`, in its order. */
  adoptFrom(other: TypeRegistry): void {
    for (const adapter of other.inOrder) this.register(adapter);
  }

  byTypeId(typeId: number): AnyAdapter | undefined {
    return this.byId[typeId];
  }

  /** The adapter of the value's own class, else of the first registered class it belongs to. */
  forValue(value: object): AnyAdapter | undefined {
    const exact = this.byClass.get(value.constructor);
    if (exact) return exact;
    return this.inOrder.find((adapter) => value instanceof adapter.type);
  }

  /** Only the value's own class: a plain `Date` subclass is still a date-time unless registered. */
  forExactClass(value: object): AnyAdapter | undefined {
    return this.byClass.get(value.constructor);
  }
}
