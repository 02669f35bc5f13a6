/** One coin rule for the shop, the profile and withdrawals: 100 coins are one baht. */
export const COINS_PER_BAHT = 100;
/** The cart counts the coins it takes in tens: its coin line shows the wallet less ten times that figure. */
const CART_COIN_UNIT = 10;

export interface CoinsTaken {
  /** Whole baht off the amount due. */
  baht: number;
  /** Coins taken from the wallet. */
  coins: number;
  /** The cart's `use_coins` figure. */
  cartFigure: number;
}

/** What the wallet pays of an amount due: whole baht, never more than the wallet holds or the amount due. */
export function coinsTaken(wallet: number, due: number): CoinsTaken {
  const baht = Math.max(0, Math.min(Math.floor(Math.max(0, wallet) / COINS_PER_BAHT), Math.floor(due)));
  const coins = baht * COINS_PER_BAHT;
  return { baht, coins, cartFigure: coins / CART_COIN_UNIT };
}
