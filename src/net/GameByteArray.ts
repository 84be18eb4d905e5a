import { ByteArray } from "../engine/host/ByteArray";

/** Most buffers kept for reuse; extra ones are left to the garbage collector. */
const POOL_LIMIT = 32;

/** The wire's byte buffer: little-endian from birth, pooled. */
export class GameByteArray extends ByteArray {
  private static readonly pool: GameByteArray[] = [];

  constructor(initialCapacity?: number) {
    super(initialCapacity);
    this.littleEndian = true;
  }

  /** A cleared buffer from the pool, or a new one. */
  static getBytes(): GameByteArray {
    const b = GameByteArray.pool.pop() ?? new GameByteArray();
    b.clear();
    return b;
  }

  /** Clears the buffer and returns it to the pool. */
  static recycleByte(buffer: GameByteArray): void {
    buffer.clear();
    if (GameByteArray.pool.length < POOL_LIMIT && !GameByteArray.pool.includes(buffer)) {
      GameByteArray.pool.push(buffer);
    }
  }

  /** Buffers waiting in the pool (for tests). */
  static get pooled(): number {
    return GameByteArray.pool.length;
  }

  /** Writes a module id and a message id as one byte each. */
  writeCmd(moduleId: number, msgId: number): void {
    this.writeUint8(moduleId);
    this.writeUint8(msgId);
  }
}
