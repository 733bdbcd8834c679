import materialFixture from './fixtures/material.json';

export type MaterialFixture = typeof materialFixture;
export type MaterialGoods = MaterialFixture['goods'][number] & {
  isToning?: number;
  toningFee?: string;
  goodsImgList?: string[];
  brandId?: number;
  brandName?: string;
  salesPrice?: number;
  model?: string;
  colorName?: string;
  materialName?: string;
  origin?: string;
};

/** One line of a company's cart at one distributor: a goods, and for a toned paint its colour card. */
export interface CartLine {
  goodsId: number;
  colorNo?: string;
  color?: string;
  amount: number;
}

/** The switches that make one step of the mall's gate fail. */
export interface MaterialGateSwitches {
  /** The qualification answers false. */
  unqualified: boolean;
  /** The city check answers false: no distributors are offered. */
  singleDistributor: boolean;
  /** The city check fails without a message. */
  cityCheckWithoutMessage: boolean;
  /** The distributor list is empty. */
  noDistributors: boolean;
  /** The photo-order permission answers 0. */
  noPhotoOrder: boolean;
}

export const gateSwitchNames: readonly (keyof MaterialGateSwitches)[] = [
  'unqualified',
  'singleDistributor',
  'cityCheckWithoutMessage',
  'noDistributors',
  'noPhotoOrder',
];

/** Sets the named gate switches; answers what is wrong with the request when it is not a map of them. */
export function applyMaterialGate(material: MaterialState, body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object';
  const changes: [keyof MaterialGateSwitches, boolean][] = [];
  for (const [name, value] of Object.entries(body)) {
    const known = gateSwitchNames.find((switchName) => switchName === name);
    if (!known || typeof value !== 'boolean') {
      return `"${name}" is not a gate switch (${gateSwitchNames.join(', ')}) set to a boolean`;
    }
    changes.push([known, value]);
  }
  for (const [name, value] of changes) material.gate[name] = value;
  return null;
}

function cartKey(companyId: number, distributorId: number): string {
  return `${companyId}:${distributorId}`;
}

/** The mall's demo data: goods and distributors from the fixture, carts and pins per company and distributor. */
export class MaterialState {
  readonly fixture: MaterialFixture = structuredClone(materialFixture);
  readonly gate: MaterialGateSwitches = {
    unqualified: false,
    singleDistributor: false,
    cityCheckWithoutMessage: false,
    noDistributors: false,
    noPhotoOrder: false,
  };
  private readonly carts = new Map<string, CartLine[]>();
  private readonly pins = new Set<string>();

  constructor() {
    for (const cart of this.fixture.carts) {
      this.carts.set(
        cartKey(cart.companyId, cart.distributorId),
        cart.lines.map((line) => ({ ...line })),
      );
    }
    for (const pin of this.fixture.pins)
      this.pins.add(`${cartKey(pin.companyId, pin.distributorId)}:${pin.goodsId}`);
  }

  goods(goodsId: number): MaterialGoods | undefined {
    return (this.fixture.goods as MaterialGoods[]).find((goods) => goods.goodsId === goodsId);
  }

  get allGoods(): MaterialGoods[] {
    return this.fixture.goods as MaterialGoods[];
  }

  isDistributor(distributorId: number): boolean {
    return this.fixture.distributors.some((distributor) => distributor.distributorId === distributorId);
  }

  /** The cart of a company at a distributor (0 where the city has a single one), in the order lines came. */
  cart(companyId: number, distributorId: number): CartLine[] {
    const key = cartKey(companyId, distributorId);
    let lines = this.carts.get(key);
    if (!lines) {
      lines = [];
      this.carts.set(key, lines);
    }
    return lines;
  }

  /** Sets one line: a new quantity replaces the old one, 0 takes the line out. */
  setLine(companyId: number, distributorId: number, line: CartLine): void {
    const lines = this.cart(companyId, distributorId);
    const index = lines.findIndex(
      (known) => known.goodsId === line.goodsId && (known.colorNo ?? null) === (line.colorNo ?? null),
    );
    if (line.amount === 0) {
      if (index >= 0) lines.splice(index, 1);
      return;
    }
    if (index >= 0) lines[index] = line;
    else lines.push(line);
  }

  /** The clear request names no distributor, so the company's carts at every distributor go. */
  clearCarts(companyId: number): void {
    for (const key of [...this.carts.keys()]) {
      if (key.startsWith(`${companyId}:`)) this.carts.delete(key);
    }
  }

  isPinned(companyId: number, distributorId: number, goodsId: number): boolean {
    return this.pins.has(`${cartKey(companyId, distributorId)}:${goodsId}`);
  }

  setPinned(companyId: number, distributorId: number, goodsId: number, pinned: boolean): void {
    const key = `${cartKey(companyId, distributorId)}:${goodsId}`;
    if (pinned) this.pins.add(key);
    else this.pins.delete(key);
  }
}
