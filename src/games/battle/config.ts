/** The Battle quiz's clock and layout; its prices are the store's `Coins`. */
export const BattleConfig = {
  startSeconds: 30,
  tickMs: 1000,
  rightAnswerSeconds: 15, // added by a correct word
  timeHelpSeconds: 15, // added by the time help
  redAtSeconds: 6, // the ring turns red at this time or less
  fullRingSeconds: 45, // the time that fills the ring
  keyMaxWidth: 8, // per cent of the screen width
  keyGap: 7, // px, between keys in both directions
  helpSize: 52, // px, the help buttons' width and height
} as const;
