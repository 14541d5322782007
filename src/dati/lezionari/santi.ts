// The proper of saints: solemnities, feasts, the memorials that have readings of their own, and All
// Souls with its three Masses. Vigil Masses carry "V" after the month-day key; the Transfiguration
// changes its gospel with the festive cycle. Memorials not listed here take the weekday's readings.
export const RIGHE_SANTI = `
0125 | F | At 22,3-16 | Sal 116 |  | Mc 16,15-18
0126 | m | 2 Tm 1,1-8 | Sal 95 |  | Lc 10,1-9
0202 | F | Ml 3,1-4 | Sal 23 | Eb 2,14-18 | Lc 2,22-40
0214 | F | At 13,46-49 | Sal 116 |  | Lc 10,1-9
0222 | F | 1 Pt 5,1-4 | Sal 22 |  | Mt 16,13-19
0319 | S | 2 Sam 7,4-5a.12-14a.16 | Sal 88 | Rm 4,13.16-18.22 | Mt 1,16.18-21.24a
0325 | S | Is 7,10-14; 8,10c | Sal 39 | Eb 10,4-10 | Lc 1,26-38
0425 | F | 1 Pt 5,5b-14 | Sal 88 |  | Mc 16,15-20
0429 | F | 1 Gv 1,5-2,2 | Sal 102 |  | Mt 11,25-30
0503 | F | 1 Cor 15,1-8 | Sal 18 |  | Gv 14,6-14
0514 | F | At 1,15-17.20-26 | Sal 112 |  | Gv 15,9-17
0531 | F | Sof 3,14-18 | Da Is 12 |  | Lc 1,39-56
0611 | m | At 11,21b-26; 13,1-3 | Sal 97 |  | Mt 10,7-13
0624V | S | Ger 1,4-10 | Sal 70 | 1 Pt 1,8-12 | Lc 1,5-17
0624 | S | Is 49,1-6 | Sal 138 | At 13,22-26 | Lc 1,57-66.80
0629V | S | At 3,1-10 | Sal 18 | Gal 1,11-20 | Gv 21,15-19
0629 | S | At 12,1-11 | Sal 33 | 2 Tm 4,6-8.17-18 | Mt 16,13-19
0703 | F | Ef 2,19-22 | Sal 116 |  | Gv 20,24-29
0711 | F | Prv 2,1-9 | Sal 33 |  | Mt 19,27-29
0722 | F | Ct 3,1-4a | Sal 62 |  | Gv 20,1-2.11-18
0723 | F | Gal 2,19-20 | Sal 33 |  | Gv 15,1-8
0725 | F | 2 Cor 4,7-15 | Sal 125 |  | Mt 20,20-28
0726 | m | Sir 44,1.10-15 | Sal 131 |  | Mt 13,16-17
0729 | m | 1 Gv 4,7-16 | Sal 33 |  | Gv 11,19-27
0806_A | F | Dn 7,9-10.13-14 | Sal 96 | 2 Pt 1,16-19 | Mt 17,1-9
0806_B | F | Dn 7,9-10.13-14 | Sal 96 | 2 Pt 1,16-19 | Mc 9,2-10
0806_C | F | Dn 7,9-10.13-14 | Sal 96 | 2 Pt 1,16-19 | Lc 9,28b-36
0809 | F | Os 2,16b.17b.21-22 | Sal 44 |  | Mt 25,1-13
0810 | F | 2 Cor 9,6-10 | Sal 111 |  | Gv 12,24-26
0815V | S | 1 Cr 15,3-4.15-16; 16,1-2 | Sal 131 | 1 Cor 15,54b-57 | Lc 11,27-28
0815 | S | Ap 11,19a; 12,1-6a.10ab | Sal 44 | 1 Cor 15,20-27a | Lc 1,39-56
0824 | F | Ap 21,9b-14 | Sal 144 |  | Gv 1,45-51
0829 | m | Ger 1,17-19 | Sal 70 |  | Mc 6,17-29
0908 | F | Mi 5,1-4a | Sal 12 |  | Mt 1,1-16.18-23
0914 | F | Nm 21,4b-9 | Sal 77 | Fil 2,6-11 | Gv 3,13-17
0915 | m | Eb 5,7-9 | Sal 30 |  | Gv 19,25-27
0921 | F | Ef 4,1-7.11-13 | Sal 18 |  | Mt 9,9-13
0929 | F | Dn 7,9-10.13-14 | Sal 137 |  | Gv 1,47-51
1002 | m | Es 23,20-23a | Sal 90 |  | Mt 18,1-5.10
1004 | F | Gal 6,14-18 | Sal 15 |  | Mt 11,25-30
1007 | m | At 1,12-14 | Da Lc 1 |  | Lc 1,26-38
1018 | F | 2 Tm 4,10-17b | Sal 144 |  | Lc 10,1-9
1028 | F | Ef 2,19-22 | Sal 18 |  | Lc 6,12-19
1101 | S | Ap 7,2-4.9-14 | Sal 23 | 1 Gv 3,1-3 | Mt 5,1-12a
1102M1 | C | Gb 19,1.23-27a | Sal 26 | Rm 5,5-11 | Gv 6,37-40
1102M2 | C | Is 25,6a.7-9 | Sal 24 | Rm 8,14-23 | Mt 25,31-46
1102M3 | C | Sap 3,1-9 | Sal 41-42 | Ap 21,1-5a.6b-7 | Mt 5,1-12a
1109 | F | Ez 47,1-2.8-9.12 | Sal 45 | 1 Cor 3,9c-11.16-17 | Gv 2,13-22
1121 | m | Zc 2,14-17 | Da Lc 1 |  | Mt 12,46-50
1130 | F | Rm 10,9-18 | Sal 18 |  | Mt 4,18-22
1208 | S | Gen 3,9-15.20 | Sal 97 | Ef 1,3-6.11-12 | Lc 1,26-38
`;
