import type { QuestionPool } from "../trivia/bank.ts";

// Hip-hop: artists, groups, songs, albums and lyrics. Each slot opens with the bank's own question;
// its other candidates keep the slot's right position (1, 2, 3, 2, 3, 1, 2, 3, 2, 2) and
// layout (slot 8 carries a label of 20 characters or more, no other slot does).
export const rapPool: QuestionPool = [
  [
    {
      text: "Which rapper released the 1994 album 'Illmatic'?",
      options: [
        { label: "Nas", key: "nas" },
        { label: "Jay-Z", key: "jayz" },
        { label: "Big L", key: "bigl" },
      ],
      note: "Illmatic was Nas's debut album, released by Columbia in April 1994.",
    },
    {
      text: "Which rapper released the 1996 album 'All Eyez on Me'?",
      options: [
        { label: "2Pac", key: "tupac" },
        { label: "Scarface", key: "scarface" },
        { label: "Too Short", key: "tooshort" },
      ],
      note: "All Eyez on Me was 2Pac's double album on Death Row, released in February 1996.",
    },
    {
      text: "To whom did 2Pac dedicate his 1995 song 'Dear Mama'?",
      options: [
        { label: "His mother", key: "mother" },
        { label: "His sister", key: "sister" },
        { label: "His daughter", key: "daughter" },
      ],
      note: "Dear Mama, the first single from Me Against the World (1995), is 2Pac's tribute to his mother, Afeni Shakur.",
    },
    {
      text: "Which rapper released the 2018 album 'Astroworld'?",
      options: [
        { label: "Travis Scott", key: "travis" },
        { label: "Future", key: "future" },
        { label: "Young Thug", key: "youngthug" },
      ],
      note: "Astroworld, named after a Houston theme park, was Travis Scott's album of August 2018.",
    },
    {
      text: "Which rapper released the 1990 album 'Mama Said Knock You Out'?",
      options: [
        { label: "LL Cool J", key: "llcoolj" },
        { label: "Big Daddy Kane", key: "bigdaddykane" },
        { label: "Kool Moe Dee", key: "koolmoedee" },
      ],
      note: "Mama Said Knock You Out was LL Cool J's fourth album, released on Def Jam in 1990.",
    },
  ],
  [
    {
      text: "Which group released the 1988 album 'It Takes a Nation of Millions to Hold Us Back'?",
      options: [
        { label: "N.W.A", key: "nwa" },
        { label: "Public Enemy", key: "publicenemy" },
        { label: "Run-DMC", key: "rundmc" },
      ],
      note: "It Takes a Nation of Millions to Hold Us Back was Public Enemy's second album (1988).",
    },
    {
      text: "Which group did RZA, GZA and Method Man form in 1992?",
      options: [
        { label: "Mobb Deep", key: "mobbdeep" },
        { label: "Wu-Tang Clan", key: "wutang" },
        { label: "Onyx", key: "onyx" },
      ],
      note: "RZA, GZA and Method Man were founding members of Staten Island's Wu-Tang Clan in 1992.",
    },
    {
      text: "Which group released the 1986 album 'Licensed to Ill'?",
      options: [
        { label: "The Fat Boys", key: "fatboys" },
        { label: "Beastie Boys", key: "beastie" },
        { label: "Whodini", key: "whodini" },
      ],
      note: "Licensed to Ill was the Beastie Boys' debut album, released on Def Jam in November 1986.",
    },
    {
      text: "Which group released the 1996 album 'The Score'?",
      options: [
        { label: "The Roots", key: "theroots" },
        { label: "Fugees", key: "fugees" },
        { label: "Digable Planets", key: "digable" },
      ],
      note: "The Score, with 'Killing Me Softly', was the Fugees' second album (February 1996).",
    },
    {
      text: "Which Philadelphia group did Black Thought and Questlove found in 1987?",
      options: [
        { label: "EPMD", key: "epmd" },
        { label: "The Roots", key: "roots" },
        { label: "Gang Starr", key: "gangstarr" },
      ],
      note: "The Roots were founded in Philadelphia in 1987 by Black Thought and Questlove.",
    },
  ],
  [
    {
      text: "What was the title of The Notorious B.I.G.'s 1994 debut album?",
      options: [
        { label: "Life After Death", key: "lifeafter" },
        { label: "Born Again", key: "bornagain" },
        { label: "Ready to Die", key: "readytodie" },
      ],
      note: "Ready to Die (September 1994) was his debut; Life After Death (1997) and Born Again (1999) came later.",
    },
    {
      text: "What was the title of Jay-Z's 1996 debut album?",
      options: [
        { label: "The Blueprint", key: "blueprint" },
        { label: "American Gangster", key: "gangster" },
        { label: "Reasonable Doubt", key: "reasonabledoubt" },
      ],
      note: "Reasonable Doubt (June 1996) was his debut; The Blueprint came in 2001, American Gangster in 2007.",
    },
    {
      text: "What was the title of Kanye West's 2004 debut album?",
      options: [
        { label: "Graduation", key: "graduation" },
        { label: "Late Registration", key: "lateregistration" },
        { label: "The College Dropout", key: "collegedropout" },
      ],
      note: "The College Dropout (February 2004) was his debut; Late Registration followed in 2005, Graduation in 2007.",
    },
    {
      text: "What was the title of Cardi B's 2018 debut album?",
      options: [
        { label: "Pink Friday", key: "pinkfriday" },
        { label: "Queen", key: "queenalbum" },
        { label: "Invasion of Privacy", key: "invasion" },
      ],
      note: "Invasion of Privacy (April 2018) was Cardi B's debut; Pink Friday and Queen are Nicki Minaj albums.",
    },
    {
      text: "What was the title of Missy Elliott's 1997 debut album?",
      options: [
        { label: "Da Real World", key: "darealworld" },
        { label: "Under Construction", key: "underconstruction" },
        { label: "Supa Dupa Fly", key: "supadupafly" },
      ],
      note: "Supa Dupa Fly (July 1997) was her debut; Da Real World came in 1999, Under Construction in 2002.",
    },
  ],
  [
    {
      text: "Which rapper's real name is Marshall Mathers?",
      options: [
        { label: "Logic", key: "logic" },
        { label: "Eminem", key: "eminem" },
        { label: "Mac Miller", key: "macmiller" },
      ],
      note: "Eminem was born Marshall Bruce Mathers III in 1972; his stage name comes from his initials, M and M.",
    },
    {
      text: "Which rapper's real name is Dana Owens?",
      options: [
        { label: "Lil' Kim", key: "lilkim" },
        { label: "Queen Latifah", key: "latifah" },
        { label: "MC Lyte", key: "mclyte" },
      ],
      note: "Queen Latifah was born Dana Elaine Owens in Newark, New Jersey, in 1970.",
    },
    {
      text: "Which rapper's real name is O'Shea Jackson?",
      options: [
        { label: "Ice-T", key: "icet" },
        { label: "Ice Cube", key: "icecube" },
        { label: "Vanilla Ice", key: "vanillaice" },
      ],
      note: "Ice Cube was born O'Shea Jackson in 1969; Ice-T is Tracy Marrow, Vanilla Ice is Robert Van Winkle.",
    },
    {
      text: "Which rapper was born Onika Tanya Maraj?",
      options: [
        { label: "Cardi B", key: "cardib" },
        { label: "Nicki Minaj", key: "nicki" },
        { label: "Remy Ma", key: "remyma" },
      ],
      note: "Nicki Minaj was born Onika Tanya Maraj in Trinidad in 1982; Cardi B is Belcalis Almanzar.",
    },
    {
      text: "Which rapper was born Dwayne Michael Carter Jr.?",
      options: [
        { label: "Lil Jon", key: "liljon" },
        { label: "Lil Wayne", key: "lilwayne" },
        { label: "Lil Yachty", key: "lilyachty" },
      ],
      note: "Lil Wayne was born Dwayne Michael Carter Jr. in New Orleans in 1982.",
    },
  ],
  [
    {
      text: "Which city is the hip-hop duo OutKast from?",
      options: [
        { label: "Houston", key: "houston" },
        { label: "New Orleans", key: "neworleans" },
        { label: "Atlanta", key: "atlanta" },
      ],
      note: "André 3000 and Big Boi formed OutKast in Atlanta in 1992.",
    },
    {
      text: "Which Canadian city is the rapper Drake from?",
      options: [
        { label: "Vancouver", key: "vancouver" },
        { label: "Montreal", key: "montreal" },
        { label: "Toronto", key: "toronto" },
      ],
      note: "Drake (Aubrey Graham) was born and raised in Toronto.",
    },
    {
      text: "Which California city did N.W.A put in the title of their 1988 album?",
      options: [
        { label: "Oakland", key: "oakland" },
        { label: "Long Beach", key: "longbeach" },
        { label: "Compton", key: "compton" },
      ],
      note: "N.W.A's 1988 album was Straight Outta Compton, named after their home city.",
    },
    {
      text: "In which city did Nelly, the rapper of 'Country Grammar', grow up?",
      options: [
        { label: "Kansas City", key: "kansascity" },
        { label: "Memphis", key: "memphis" },
        { label: "St. Louis", key: "stlouis" },
      ],
      note: "Nelly was born in Austin, Texas, and grew up in St. Louis, Missouri, where he formed the St. Lunatics; Country Grammar came out in 2000.",
    },
    {
      text: "Which city is Chance the Rapper from?",
      options: [
        { label: "Detroit", key: "detroit" },
        { label: "Baltimore", key: "baltimore" },
        { label: "Chicago", key: "chicago" },
      ],
      note: "Chance the Rapper (Chancelor Bennett) was born and raised in Chicago.",
    },
  ],
  [
    {
      text: "Which rapper and producer released the 1992 album 'The Chronic'?",
      options: [
        { label: "Dr. Dre", key: "drdre" },
        { label: "DJ Premier", key: "premier" },
        { label: "Pete Rock", key: "peterock" },
      ],
      note: "The Chronic was Dr. Dre's solo debut, released on Death Row in December 1992.",
    },
    {
      text: "Which group released the 1979 single 'Rapper's Delight'?",
      options: [
        { label: "The Sugarhill Gang", key: "sugarhill" },
        { label: "Kris Kross", key: "kriskross" },
        { label: "Cypress Hill", key: "cypress" },
      ],
      note: "Rapper's Delight (1979) was the Sugarhill Gang's; Kris Kross and Cypress Hill first released records in the 1990s.",
    },
    {
      text: "Which group had a late-1980s hit with the song 'Push It'?",
      options: [
        { label: "Salt-N-Pepa", key: "saltnpepa" },
        { label: "TLC", key: "tlc" },
        { label: "En Vogue", key: "envogue" },
      ],
      note: "Push It was Salt-N-Pepa's breakthrough hit of 1987 and 1988; TLC and En Vogue are R&B groups of the 1990s.",
    },
    {
      text: "Who was the DJ of the hip-hop group Run-DMC?",
      options: [
        { label: "Jam Master Jay", key: "jammasterjay" },
        { label: "DJ Jazzy Jeff", key: "jazzyjeff" },
        { label: "Mix Master Mike", key: "mixmastermike" },
      ],
      note: "Run-DMC were Run, DMC and their DJ Jam Master Jay; Mix Master Mike was the Beastie Boys' DJ.",
    },
    {
      text: "Which rapper played the title role in the 1990s sitcom 'The Fresh Prince of Bel-Air'?",
      options: [
        { label: "Will Smith", key: "willsmith" },
        { label: "Heavy D", key: "heavyd" },
        { label: "Biz Markie", key: "bizmarkie" },
      ],
      note: "Will Smith, the rapper The Fresh Prince, played the title role, a version of himself, from 1990 to 1996.",
    },
  ],
  [
    {
      text: "In which New York City borough was hip-hop born in the 1970s?",
      options: [
        { label: "Brooklyn", key: "brooklyn" },
        { label: "The Bronx", key: "bronx" },
        { label: "Queens", key: "queens" },
      ],
      note: "Hip-hop grew out of block parties in the Bronx in the early 1970s.",
    },
    {
      text: "Which song's hook says it's like a jungle sometimes?",
      options: [
        { label: "White Lines", key: "whitelines" },
        { label: "The Message", key: "themessage" },
        { label: "Planet Rock", key: "planetrock" },
      ],
      note: "The hook of The Message (1982) by Grandmaster Flash and the Furious Five begins 'It's like a jungle sometimes'.",
    },
    {
      text: "Which rapper had a 1990 hit with 'U Can't Touch This'?",
      options: [
        { label: "Rob Base", key: "robbase" },
        { label: "MC Hammer", key: "hammer" },
        { label: "Young MC", key: "youngmc" },
      ],
      note: "U Can't Touch This was MC Hammer's 1990 single, from Please Hammer, Don't Hurt 'Em.",
    },
    {
      text: "Which rapper had a 1995 hit with 'Gangsta's Paradise'?",
      options: [
        { label: "Skee-Lo", key: "skeelo" },
        { label: "Coolio", key: "coolio" },
        { label: "Tone Loc", key: "toneloc" },
      ],
      note: "Gangsta's Paradise (1995), from the film Dangerous Minds, was Coolio's song with L.V.",
    },
    {
      text: "In OutKast's 'Hey Ya!', what is cooler than being cool?",
      options: [
        { label: "Stone cold", key: "stonecold" },
        { label: "Ice cold", key: "icecold" },
        { label: "Sub-zero", key: "subzero" },
      ],
      note: "In Hey Ya! (2003) André 3000 asks what's cooler than being cool, and the answer shouted back is 'ice cold'.",
    },
  ],
  [
    {
      text: "Which group released the 1991 album 'The Low End Theory'?",
      options: [
        { label: "De La Soul", key: "delasoul" },
        { label: "Pete Rock & CL Smooth", key: "peterockcl" },
        { label: "A Tribe Called Quest", key: "tribe" },
      ],
      note: "The Low End Theory was A Tribe Called Quest's second album (September 1991); De La Soul and Pete Rock & CL Smooth are fellow New York acts of the time.",
    },
    {
      text: "Which 50 Cent album, released in 2003, includes 'In Da Club'?",
      options: [
        { label: "The Massacre", key: "massacre" },
        { label: "Before I Self Destruct", key: "selfdestruct" },
        { label: "Get Rich or Die Tryin'", key: "getrich" },
      ],
      note: "Get Rich or Die Tryin' (February 2003) has In Da Club; The Massacre came in 2005 and Before I Self Destruct in 2009.",
    },
    {
      text: "Eminem's 2000 single 'Stan' is told in letters from whom?",
      options: [
        { label: "His old schoolteacher", key: "teacher" },
        { label: "A record label boss", key: "labelboss" },
        { label: "An obsessed fan", key: "obsessedfan" },
      ],
      note: "Stan's verses are the letters of an obsessed fan named Stan; Eminem answers him in the last verse.",
    },
    {
      text: "Which group released the 1996 hit single 'Tha Crossroads'?",
      options: [
        { label: "Arrested Development", key: "arresteddev" },
        { label: "The Pharcyde", key: "pharcyde" },
        { label: "Bone Thugs-N-Harmony", key: "bonethugs" },
      ],
      note: "Tha Crossroads was Bone Thugs-N-Harmony's single of April 1996, a Grammy winner in 1997.",
    },
    {
      text: "Which group had a 1992 hit with 'Jump Around'?",
      options: [
        { label: "Arrested Development", key: "arrested" },
        { label: "Naughty by Nature", key: "naughty" },
        { label: "House of Pain", key: "houseofpain" },
      ],
      note: "Jump Around was House of Pain's 1992 single, produced by DJ Muggs.",
    },
  ],
  [
    {
      text: "Which rapper released the 2012 album 'good kid, m.A.A.d city'?",
      options: [
        { label: "J. Cole", key: "jcole" },
        { label: "Kendrick Lamar", key: "kendrick" },
        { label: "Big Sean", key: "bigsean" },
      ],
      note: "good kid, m.A.A.d city was Kendrick Lamar's album of October 2012 on Aftermath and Interscope.",
    },
    {
      text: "Which rapper had a 2019 hit with 'Old Town Road', remixed with Billy Ray Cyrus?",
      options: [
        { label: "Post Malone", key: "postmalone" },
        { label: "Lil Nas X", key: "lilnasx" },
        { label: "DaBaby", key: "dababy" },
      ],
      note: "Lil Nas X's Old Town Road, remixed with Billy Ray Cyrus, topped the Hot 100 for 19 weeks in 2019.",
    },
    {
      text: "Which rapper had a 2015 hit with 'Trap Queen'?",
      options: [
        { label: "Gucci Mane", key: "gucci" },
        { label: "Fetty Wap", key: "fettywap" },
        { label: "2 Chainz", key: "twochainz" },
      ],
      note: "Trap Queen was Fetty Wap's debut single, a US number two in 2015.",
    },
    {
      text: "Which group released the 2016 hit 'Bad and Boujee'?",
      options: [
        { label: "Rae Sremmurd", key: "raesremmurd" },
        { label: "Migos", key: "migos" },
        { label: "Run the Jewels", key: "runthejewels" },
      ],
      note: "Bad and Boujee, with Lil Uzi Vert, was Migos' single of 2016, a Hot 100 number one in 2017.",
    },
    {
      text: "In 'Juicy', The Notorious B.I.G. says it was all a what?",
      options: [
        { label: "A game", key: "agame" },
        { label: "A dream", key: "adream" },
        { label: "A lie", key: "alie" },
      ],
      note: "Juicy (1994), from Ready to Die, opens with the line 'It was all a dream'.",
    },
  ],
  [
    {
      text: "Which rapper founded Roc-A-Fella Records with Damon Dash and Kareem Burke?",
      options: [
        { label: "Kanye West", key: "kanye" },
        { label: "Jay-Z", key: "hova" },
        { label: "Busta Rhymes", key: "busta" },
      ],
      note: "Jay-Z, Damon Dash and Kareem 'Biggs' Burke founded Roc-A-Fella Records in 1995.",
    },
    {
      text: "Which rapper founded the record label Dreamville in 2007?",
      options: [
        { label: "Wale", key: "wale" },
        { label: "J. Cole", key: "cole" },
        { label: "Rick Ross", key: "rickross" },
      ],
      note: "J. Cole founded Dreamville in 2007 with his manager Ibrahim Hamad.",
    },
    {
      text: "Which rapper founded the record label Maybach Music Group?",
      options: [
        { label: "Meek Mill", key: "meekmill" },
        { label: "Rick Ross", key: "rozay" },
        { label: "T-Pain", key: "tpain" },
      ],
      note: "Rick Ross founded Maybach Music Group; Meek Mill signed to it in 2011.",
    },
    {
      text: "Which rapper teamed with Talib Kweli as the duo Black Star on their 1998 album?",
      options: [
        { label: "Common", key: "common" },
        { label: "Mos Def", key: "mosdef" },
        { label: "Pharoahe Monch", key: "pharoahe" },
      ],
      note: "Mos Def (now Yasiin Bey) and Talib Kweli released Mos Def & Talib Kweli Are Black Star in 1998.",
    },
    {
      text: "Which rapper co-founded Cash Money Records with his brother Slim in 1991?",
      options: [
        { label: "Juvenile", key: "juvenile" },
        { label: "Birdman", key: "birdman" },
        { label: "Mannie Fresh", key: "manniefresh" },
      ],
      note: "Bryan 'Birdman' Williams and his brother Ronald 'Slim' Williams founded Cash Money in New Orleans in 1991.",
    },
  ],
];
