/** The Battle quiz's clock and prices. */
export const BattleConfig = {
  startSeconds: 30,
  tickMs: 1000,
  rightAnswerSeconds: 15, // added by a correct word
  timeHelpSeconds: 15, // added by the time help
  timeHelpPrice: 30, // coins
  letterHelpPrice: 20, // coins
  redAtSeconds: 6, // the ring turns red at this time or less
  fullRingSeconds: 45, // the time that fills the ring
  keyMaxWidth: 8, // per cent of the screen width
  keyGap: 7, // px, between keys in both directions
  helpSize: 52, // px, the help buttons' width and height
} as const;
