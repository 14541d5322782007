// The Masses of the feasts and solemnities of the Franciscan calendar, under "S" and their month-day
// key, apart from the Roman Masses of the same days. A feast reads one reading before the gospel, the
// solemnity of St Francis two. Where the Franciscan proper gives no readings of its own the common's
// are written: doctors for St Bonaventure, pastors for St Dominic, those given to works of charity for
// St Elizabeth of Hungary, the dedication of a church for the gospel of the Basilica of St Francis.
// The Stigmata answer the reading with a canticle of the letters (Gal 2, Phil 1) instead of a psalm.
// The commemoration of the deceased of the Order ("S0031") opens with Wisdom 3, 1-9, the pericope of
// the Masses for the dead (one Franciscan source prints "3, 1-19", the whole chapter, most likely a
// slip for it); the rest is the Mass for the dead that begins with that reading, the third of All Souls.
// key | kind | first reading | psalm | second reading | gospel.
export const RIGHE_SERAFICHE = `
S0031 | C | Sap 3,1-9 | Sal 41-42 | Ap 21,1-5a.6b-7 | Mt 5,1-12a
S0524 | F | Ap 21,2-5 | Sal 94 |  | Gv 2,13-22
S0613 | F | Is 61,1-3 | Sal 18 |  | Lc 10,1-9
S0715 | F | Sap 7,7-10.15-16 | Sal 118 |  | Mt 5,13-19
S0802 | F | Sir 24,1-4.16.22-24 | Sal 33 |  | Lc 1,26-33
S0808 | F | Ez 34,11-16 | Sal 22 |  | Gv 10,11-16
S0811 | F | Os 2,16.17b.21-22 | Sal 44 |  | Gv 15,4-10
S0917 | F | Gal 6,14-18 | Da Fil 1 |  | Lc 9,23-26
S1004 | S | Sir 50,1.3-7 | Sal 15 | Gal 6,14-18 | Mt 11,25-30
S1117 | F | 1 Gv 3,14-18 | Sal 33 |  | Lc 6,27-38
S1129 | F | Sir 44,1.10-15 | Sal 23 |  | Mc 10,17-21
`;
