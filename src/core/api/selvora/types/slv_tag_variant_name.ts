/**
 * Member names of the tag style enumeration `TagVariantType` of the design
 * controls; the reward enumerations hold the name of their tag style.
 */
export type SlvTagVariantName = "lightAscent" | "lightGray" | "red";
