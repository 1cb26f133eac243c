// Cell indices (row × map width + column, row 0 at the top) of the tile maps: rooms, homes, routes.
// Read them through DataManager, which documents each table.

// The street (40 × 31), by room 0-10.
export const DoorClosePos: readonly number[] = [253, 201, 272, 349, 550, 628, 701, 647, 939, 977, 988];
/**
 * Indexed by room like DoorClosePos. Room 0's 284 is 253 + 31, the cell one row below its door
 * cell; room 3's 318 is 349 - 31, one row above.
 */
export const EnemyAttackPos: readonly number[] = [284, 202, 272, 318, 581, 597, 702, 616, 940, 978, 989];
/**
 * Holds the same eleven values as EnemyAttackPos but in its own array, so an edit to one leaves
 * the other as it was.
 */
export const DoorOpenPos: readonly number[] = [284, 202, 272, 318, 581, 597, 702, 616, 940, 978, 989];
/**
 * Bed cells are left out of RoomPos: room 0 lists 129 and 131 but not its bed 130 (row 4, column
 * 6). Moving a bed means updating both tables to keep that true.
 */
export const BedPos: readonly number[] = [130, 140, 148, 438, 427, 719, 697, 801, 998, 1006, 1078];
export const RoomPos: readonly (readonly number[])[] = [
  [222, 223, 221, 220, 191, 192, 98, 99, 100, 128, 129, 131, 159, 160, 161, 162, 189, 190, 193],
  [200, 169, 231, 138, 139, 106, 107, 108, 109, 110, 137, 141, 168, 199, 230, 262, 263, 264, 265, 266],
  [241, 242, 210, 211, 179, 116, 117, 118, 147, 149, 150, 178, 180, 181],
  [
    380, 381, 411, 412, 442, 443, 375, 376, 377, 378, 406, 407, 408, 409, 437, 439, 440, 468, 469, 470, 471,
    501, 502, 503, 504, 505, 473, 474,
  ],
  [519, 520, 521, 522, 491, 460, 394, 395, 396, 397, 398, 424, 425, 426, 428, 429, 457, 458, 459],
  [659, 660, 691, 690, 689, 688, 687, 686, 748, 749, 750, 751, 752, 753, 717, 718, 720, 721, 722],
  [
    700, 669, 731, 668, 699, 730, 634, 635, 636, 637, 665, 666, 667, 696, 698, 727, 728, 729, 760, 761, 762,
    791, 792, 793,
  ],
  [677, 678, 708, 709, 739, 740, 674, 705, 736, 767, 798, 829, 830, 831, 832, 833, 802, 770, 771],
  [
    907, 938, 969, 906, 937, 968, 904, 905, 935, 936, 966, 967, 997, 999, 1000, 1028, 1029, 1030, 1031, 1059,
    1060, 1061, 1062, 1090, 1091, 1092, 1093,
  ],
  [
    945, 976, 1007, 944, 975, 943, 974, 1005, 1036, 1037, 1038, 1039, 1040, 1069, 1070, 1071, 1100, 1101,
    1102,
  ],
  [987, 1018, 1049, 986, 1017, 1048, 985, 1015, 1016, 1046, 1047, 1077, 1079, 1080, 1108, 1109, 1110],
];
export const DoorAngle: readonly number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
/**
 * Row 14, column 16 (14 × 31 + 16), one row above the cell 481 used by EnemyRecoverPos.
 */
export const EnemyHomePos = 450;
/**
 * Three neighbouring cells on row 15, columns 15 to 17.
 */
export const Classic_EnemyRecoverPos: readonly number[] = [480, 481, 482];
export const Hunt_EnemyRecoverPos: readonly number[] = [480, 481, 482];
/**
 * The middle cell of the trio 480 to 482, repeated so that indexes 0 to 2 give the same cell.
 */
export const EnemyRecoverPos: readonly number[] = [481, 481, 481];
/**
 * Row 16, columns 15 and 16, directly below cells 480 and 481.
 */
export const AIStartPos: readonly number[] = [511, 512];
/**
 * The values here are room indexes, not cells. Each of the ten lists names six different rooms out
 * of 0-10 and so leaves five out.
 */
export const AIRoomIndex: readonly (readonly number[])[] = [
  [1, 3, 5, 7, 9, 10],
  [0, 2, 4, 6, 8, 9],
  [0, 1, 4, 7, 9, 10],
  [1, 2, 6, 7, 10, 9],
  [2, 3, 5, 6, 8, 9],
  [0, 2, 3, 5, 8, 10],
  [1, 2, 3, 6, 8, 9],
  [0, 3, 4, 5, 9, 10],
  [1, 3, 4, 6, 7, 9],
  [0, 1, 2, 9, 10, 5],
];
/**
 * None of these cells appears in RoomPos, BedPos or DoorClosePos; keep a new one clear of them
 * too.
 */
export const CreatTree: readonly number[] = [
  126, 256, 291, 89, 239, 244, 486, 530, 626, 608, 789, 1098, 952, 1141,
];

// The Double map (20 × 13): room 0 upper (AI tenant), room 1 lower (player).
export const Double_BedPos: readonly number[] = [79, 170];
export const Double_DoorPos: readonly number[] = [94, 159];
/**
 * One row from each door towards the middle of the map: 94 + 13 = 107 and 159 - 13 = 146.
 */
export const Double_EnemyAttackPos: readonly number[] = [107, 146];
/**
 * Each room is a block of 3 rows by 5 columns without its bed cell, which leaves 14 cells. The
 * timetable test expects the smallest room to have exactly 14.
 */
export const Double_RoomPos: readonly (readonly number[])[] = [
  [80, 81, 82, 83, 68, 67, 69, 53, 54, 55, 56, 57, 66, 70],
  [172, 171, 173, 174, 185, 183, 184, 186, 187, 196, 197, 198, 199, 200],
];
export const Double_EnemyRecoverPos = 127;

// The Solo map (16 × 9).
export const Solo_map_width = 9;
export const Solo_map_height = 15;
export const Solo_DoorPos: readonly number[] = [76];
/**
 * The cell directly above the door: 76 - 9 = 67.
 */
export const Solo_Atk_DoorPos: readonly number[] = [67];
export const Solo_BedPos: readonly number[] = [103];
/**
 * The cell just left of the bed, 103 - 1.
 */
export const Solo_Atk_BedPos: readonly number[] = [102];
/**
 * Rows 9 to 12, columns 2 to 6. Unlike RoomPos, this list includes the bed cell 103.
 */
export const Solo_RoomPos: readonly (readonly number[])[] = [
  [83, 84, 85, 86, 87, 92, 93, 94, 95, 96, 101, 102, 103, 104, 105, 110, 111, 112, 113, 114],
];
/**
 * Row 3, column 4, the same column as the door (76) and the bed (103).
 */
export const Solo_EnemyRecoverPos: readonly number[] = [31];
export const Solo_CreatTree: readonly (readonly number[])[] = [
  [21, 51, 72, 98],
  [8, 18, 30, 65, 133],
  [23, 42, 64, 128],
  [20, 60, 130, 134],
];

// The Mowing map (24 × 11).
export const Mowing_map_width = 11;
export const Mowing_BedPos: readonly number[] = [228];
/**
 * Also the first cell of Mowing_Route; change the two together.
 */
export const Mowing_EnemyRecoverPos: readonly number[] = [53];
/**
 * Rows 6 to 19, columns 4 to 8: 14 × 5 = 70 cells, none of them on Mowing_Route.
 */
export const Mowing_RoomPos: readonly (readonly number[])[] = [
  [
    70, 71, 72, 73, 74, 81, 82, 83, 84, 85, 92, 93, 94, 95, 96, 103, 104, 105, 106, 107, 114, 115, 116, 117,
    118, 125, 126, 127, 128, 129, 136, 137, 138, 139, 140, 147, 148, 149, 150, 151, 158, 159, 160, 161, 162,
    169, 170, 171, 172, 173, 180, 181, 182, 183, 184, 191, 192, 193, 194, 195, 202, 203, 204, 205, 206, 213,
    214, 215, 216, 217,
  ],
];
export const Mowing_InitWeaponItem: readonly number[] = [71, 73, 92];
/**
 * Four lists of four cells, all clear of both Mowing_Route and Mowing_RoomPos.
 */
export const Mowing_CreatTree: readonly (readonly number[])[] = [
  [12, 30, 88, 230],
  [24, 42, 132, 208],
  [34, 20, 154, 142],
  [25, 18, 210, 98],
];
/**
 * Walks cell by cell: left along row 4 from 53 to 46, down column 2 in steps of 11 to 222, then
 * right to 227, the cell just before the bed at 228.
 */
export const Mowing_Route: readonly number[] = [
  53, 52, 51, 50, 49, 48, 47, 46, 57, 68, 79, 90, 101, 112, 123, 134, 145, 156, 167, 178, 189, 200, 211, 222,
  223, 224, 225, 226, 227,
];

// The Fight2 map (28 × 15): room 0 lower (player), room 1 upper.
export const Fight2_BedPos: readonly number[] = [307, 112];
export const Fight2_DoorPos: readonly number[] = [264, 155];
export const Fight2_EnemyRecoverPos: readonly number[] = [260, 159];
/**
 * The rooms are half-turn images of each other on the 420-cell map: cell c of one matches 419 - c
 * of the other, as 274 does 145. Beds, doors and recover cells pair up the same way, and all of
 * them are included in these lists.
 */
export const Fight2_RoomPos: readonly (readonly number[])[] = [
  [
    260, 264, 274, 275, 276, 277, 278, 279, 280, 289, 290, 291, 292, 293, 294, 295, 304, 305, 306, 307, 308,
    309, 310, 319, 320, 321, 322, 323, 324, 325, 334, 335, 336, 337, 338, 339, 340,
  ],
  [
    79, 80, 81, 82, 83, 84, 85, 94, 95, 96, 97, 98, 99, 100, 109, 110, 111, 112, 113, 114, 115, 124, 125, 126,
    127, 128, 129, 130, 139, 140, 141, 142, 143, 144, 145, 155, 159,
  ],
];
export const Fight2_EnemyAttackPos: readonly number[] = [107, 146];

// The Box map (25 × 21).
export const Box_map_width = 21;
export const Box_BedPos: readonly number[] = [304];
export const Box_DoorPos: readonly number[] = [430];
/**
 * Three rows of 11 cells, a neck 5 wide, then three rows of 11 again. The bed cell 304 in the
 * middle of the neck is left out.
 */
export const Box_RoomPos: readonly (readonly number[])[] = [
  [
    194, 195, 196, 197, 198, 199, 200, 201, 202, 203, 204, 215, 216, 217, 218, 219, 220, 221, 222, 223, 224,
    225, 236, 237, 238, 239, 240, 241, 242, 243, 244, 245, 246, 260, 261, 262, 263, 264, 281, 282, 283, 284,
    285, 302, 303, 305, 306, 323, 324, 325, 326, 327, 344, 345, 346, 347, 348, 362, 363, 364, 365, 366, 367,
    368, 369, 370, 371, 372, 383, 384, 385, 386, 387, 388, 389, 390, 391, 392, 393, 404, 405, 406, 407, 408,
    409, 410, 411, 412, 413, 414,
  ],
];
export const Box_EnemyRecoverPos: readonly number[] = [72, 74];
/**
 * Routes 0 and 1 start at the two Box_EnemyRecoverPos cells, mirror each other about column 10 and
 * meet at 451. Route 2 begins at that same cell and climbs one row (21) at a time through the door
 * 430 to the bed 304, so the join at 451 must stay shared.
 */
export const Box_Route: readonly (readonly number[])[] = [
  [
    72, 93, 114, 135, 156, 155, 154, 153, 152, 151, 150, 171, 192, 213, 234, 255, 276, 277, 278, 279, 300,
    321, 320, 319, 318, 339, 360, 381, 402, 423, 444, 445, 446, 447, 448, 449, 450, 451,
  ],
  [
    74, 95, 116, 137, 158, 159, 160, 161, 162, 163, 164, 185, 206, 227, 248, 269, 290, 289, 288, 287, 308,
    329, 330, 331, 332, 353, 374, 395, 416, 437, 458, 457, 456, 455, 454, 453, 452, 451,
  ],
  [451, 430, 409, 388, 367, 346, 325, 304],
];
export const Box_InitWeaponItem: readonly number[] = [71, 73, 92];
