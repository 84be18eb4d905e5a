import { ObjectPool } from "../base/kernel/ObjectPool";
import { ByteArray } from "../engine/host/ByteArray";

/** The wire's byte buffer: little-endian from birth, pooled through the object pool. */
export class GameByteArray extends ByteArray {
  constructor(initialCapacity?: number) {
    super(initialCapacity);
    this.littleEndian = true;
  }

  /** A cleared buffer from the pool, or a new one. */
  static getBytes(): GameByteArray {
    const b = ObjectPool.get(GameByteArray);
    b.clear();
    return b;
  }

  /** Clears the buffer and offers it back to the pool. */
  static recycleByte(buffer: GameByteArray): void {
    buffer.clear();
    ObjectPool.push(buffer);
  }

  /** Buffers waiting in the pool (for tests). */
  static get pooled(): number {
    return ObjectPool.PoolObj.get(GameByteArray)?.length ?? 0;
  }

  /** Writes a module id and a message id as one byte each. */
  writeCmd(moduleId: number, msgId: number): void {
    this.writeUint8(moduleId);
    this.writeUint8(msgId);
  }
}
