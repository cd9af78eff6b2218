import type { QuestionPool } from "../trivia/bank.ts";

// General knowledge: sport, pop music and curious facts (geography, history, science, words,
// food, film). Each slot opens with the bank's own question; its other candidates keep the
// slot's right position (1, 2, 3, 2, 3, 1, 2, 3, 2, 2) and layout (slots 1 and 2 carry a label
// of 20 characters or more, no other slot does). Round 1 asks what most adults know at once;
// round 2 asks a step more: facts a player has to have met, with a tempting wrong option.
export const generalPool: QuestionPool = [
  [
    {
      text: "In which city were the first modern Olympic Games held, in 1896?",
      options: [
        { label: "Athens, Greece", key: "athens" },
        { label: "Paris, France", key: "paris" },
        { label: "London, United Kingdom", key: "london" },
      ],
      note: "The first modern Olympics were held in Athens in April 1896.",
    },
    {
      text: "Which is the longest bone in the human body?",
      options: [
        { label: "The femur (thigh bone)", key: "femur" },
        { label: "The stapes (in the ear)", key: "stapes" },
        { label: "The kneecap (patella)", key: "kneecap" },
      ],
      note: "The femur is the longest bone; the stapes in the middle ear is the smallest.",
    },
    {
      text: "Where does the Great Barrier Reef lie?",
      options: [
        { label: "Off northeast Australia", key: "queensland" },
        { label: "Off the coast of Brazil", key: "brazilcoast" },
        { label: "In the Mediterranean", key: "mediterranean" },
      ],
      note: "The Great Barrier Reef runs along the coast of Queensland, in northeast Australia.",
    },
    {
      text: "Which artist painted the Mona Lisa in the early 16th century?",
      options: [
        { label: "Leonardo da Vinci", key: "leonardo" },
        { label: "Michelangelo Buonarroti", key: "buonarroti" },
        { label: "Vincent van Gogh", key: "vangogh" },
      ],
      note: "Leonardo da Vinci painted the Mona Lisa from about 1503; van Gogh lived 1853 to 1890.",
    },
    {
      text: "Which scientist published the general theory of relativity in 1915?",
      options: [
        { label: "Albert Einstein", key: "einstein" },
        { label: "Marie Sklodowska-Curie", key: "curie" },
        { label: "Charles Darwin", key: "darwin" },
      ],
      note: "Einstein presented general relativity in 1915; Curie studied radioactivity, Darwin evolution.",
    },
  ],
  [
    {
      text: "Which band recorded the album 'Abbey Road', released in 1969?",
      options: [
        { label: "The Velvet Underground", key: "velvet" },
        { label: "The Beatles", key: "beatles" },
        { label: "The Beach Boys", key: "beachboys" },
      ],
      note: "Abbey Road was the Beatles' album of September 1969, named after their studio's street.",
    },
    {
      text: "Which band released the album 'Rumours' in 1977?",
      options: [
        { label: "Red Hot Chili Peppers", key: "chilipeppers" },
        { label: "Fleetwood Mac", key: "fleetwood" },
        { label: "The Sex Pistols", key: "sexpistols" },
      ],
      note: "Rumours, with 'Go Your Own Way' and 'Dreams', was Fleetwood Mac's album of February 1977.",
    },
    {
      text: "Which band released the song 'Bohemian Rhapsody' in 1975?",
      options: [
        { label: "Electric Light Orchestra", key: "elo" },
        { label: "Queen", key: "queen" },
        { label: "Led Zeppelin", key: "zeppelin" },
      ],
      note: "Bohemian Rhapsody, written by Freddie Mercury, was Queen's single of October 1975.",
    },
    {
      text: "Whitney Houston's 1992 hit 'I Will Always Love You' was recorded for which film?",
      options: [
        { label: "Breakfast at Tiffany's", key: "tiffany" },
        { label: "The Bodyguard", key: "bodyguard" },
        { label: "Home Alone", key: "homealone" },
      ],
      note: "Houston sang it for The Bodyguard (1992), the film in which she starred with Kevin Costner.",
    },
    {
      text: "Which band released the 1991 album 'Nevermind', with 'Smells Like Teen Spirit'?",
      options: [
        { label: "Pearl Jam", key: "pearljam" },
        { label: "Nirvana", key: "nirvana" },
        { label: "The Smashing Pumpkins", key: "pumpkins" },
      ],
      note: "Nevermind, Nirvana's second album, came out in September 1991; Smells Like Teen Spirit was its first single.",
    },
  ],
  [
    {
      text: "How many hearts does an octopus have?",
      options: [
        { label: "1 heart", key: "onehearts" },
        { label: "2 hearts", key: "twohearts" },
        { label: "3 hearts", key: "threehearts" },
      ],
      note: "An octopus has three hearts: two pump blood through the gills, one through the body.",
    },
    {
      text: "How many legs does an adult spider have?",
      options: [
        { label: "6 legs", key: "sixlegs" },
        { label: "10 legs", key: "tenlegs" },
        { label: "8 legs", key: "eightlegs" },
      ],
      note: "Spiders are arachnids, with eight legs; insects are the ones with six.",
    },
    {
      text: "Which of these is the hardest natural mineral?",
      options: [
        { label: "Gold", key: "gold" },
        { label: "Quartz", key: "quartz" },
        { label: "Diamond", key: "diamond" },
      ],
      note: "Diamond tops the Mohs scale at 10; quartz is 7 and gold about 2.5.",
    },
    {
      text: "Which gas do plants take in from the air to make their food by photosynthesis?",
      options: [
        { label: "Oxygen", key: "oxygen" },
        { label: "Carbon monoxide", key: "monoxide" },
        { label: "Carbon dioxide", key: "carbondioxide" },
      ],
      note: "Photosynthesis turns carbon dioxide and water into sugar, giving off oxygen; carbon monoxide plays no part.",
    },
    {
      text: "What is the name for a baby kangaroo?",
      options: [
        { label: "Cub", key: "cub" },
        { label: "Calf", key: "calf" },
        { label: "Joey", key: "joey" },
      ],
      note: "A baby kangaroo, like other young marsupials, is a joey; a calf is a young cow or whale.",
    },
  ],
  [
    {
      text: "How many players does each team have on the court in a game of basketball?",
      options: [
        { label: "Four", key: "four" },
        { label: "Five", key: "five" },
        { label: "Six", key: "six" },
      ],
      note: "Basketball is played five against five on court.",
    },
    {
      text: "Which racket sport is played with a feathered shuttlecock instead of a ball?",
      options: [
        { label: "Squash", key: "squash" },
        { label: "Badminton", key: "badminton" },
        { label: "Table tennis", key: "tabletennis" },
      ],
      note: "Badminton is played with a shuttlecock; squash and table tennis are played with balls.",
    },
    {
      text: "In which sport do teams compete for the Stanley Cup?",
      options: [
        { label: "Baseball", key: "baseball" },
        { label: "Ice hockey", key: "icehockey" },
        { label: "Rugby", key: "rugby" },
      ],
      note: "The Stanley Cup, first awarded in 1893, goes to the NHL's ice hockey champions.",
    },
    {
      text: "Which sport's championship game is called the Super Bowl?",
      options: [
        { label: "Canadian football", key: "canadianfootball" },
        { label: "American football", key: "americanfootball" },
        { label: "Ice hockey", key: "hockey" },
      ],
      note: "The Super Bowl is American football's final: first played in January 1967 between the NFL and AFL champions, and the NFL's own final since the two leagues merged in 1970.",
    },
    {
      text: "In snooker, how many points is the black ball worth?",
      options: [
        { label: "5 points", key: "fivepoints" },
        { label: "7 points", key: "sevenpoints" },
        { label: "10 points", key: "tenpoints" },
      ],
      note: "Snooker's colours are worth 2 (yellow) up to 7 (black), the most valuable ball on the table.",
    },
  ],
  [
    {
      text: "Which singer released the 1982 album 'Thriller'?",
      options: [
        { label: "Prince", key: "prince" },
        { label: "Stevie Wonder", key: "stevie" },
        { label: "Michael Jackson", key: "michael" },
      ],
      note: "Thriller was Michael Jackson's album of November 1982.",
    },
    {
      text: "Which singer released the album '21' in 2011?",
      options: [
        { label: "Rihanna", key: "rihanna" },
        { label: "Beyoncé", key: "beyonce" },
        { label: "Adele", key: "adele" },
      ],
      note: "21, with 'Rolling in the Deep', was Adele's second album, released in January 2011.",
    },
    {
      text: "Which singer released the album '1989' in 2014?",
      options: [
        { label: "Ariana Grande", key: "ariana" },
        { label: "Miley Cyrus", key: "miley" },
        { label: "Taylor Swift", key: "taylor" },
      ],
      note: "1989, named after her birth year, was Taylor Swift's album of October 2014.",
    },
    {
      text: "Who sang the 1987 hit 'Never Gonna Give You Up'?",
      options: [
        { label: "Phil Collins", key: "collins" },
        { label: "George Michael", key: "georgemichael" },
        { label: "Rick Astley", key: "astley" },
      ],
      note: "Never Gonna Give You Up was Rick Astley's debut single, a UK number one in 1987.",
    },
    {
      text: "Which singer released the 2017 hit 'Shape of You'?",
      options: [
        { label: "Sam Smith", key: "samsmith" },
        { label: "Harry Styles", key: "harrystyles" },
        { label: "Ed Sheeran", key: "sheeran" },
      ],
      note: "Shape of You was Ed Sheeran's single of January 2017, from his album Divide.",
    },
  ],
  [
    {
      text: "What is the only mammal capable of true, sustained flight?",
      options: [
        { label: "The bat", key: "bat" },
        { label: "The flying squirrel", key: "squirrel" },
        { label: "The sugar glider", key: "glider" },
      ],
      note: "Bats fly by flapping their wings; flying squirrels and sugar gliders only glide.",
    },
    {
      text: "Which chemical element has the symbol K?",
      options: [
        { label: "Potassium", key: "potassium" },
        { label: "Krypton", key: "krypton" },
        { label: "Calcium", key: "calcium" },
      ],
      note: "K is for kalium, potassium's Latin name; krypton is Kr and calcium is Ca.",
    },
    {
      text: "Which of these birds can fly backwards?",
      options: [
        { label: "The hummingbird", key: "hummingbird" },
        { label: "The ostrich", key: "ostrich" },
        { label: "The penguin", key: "penguin" },
      ],
      note: "Hummingbirds hover and fly backwards; ostriches and penguins cannot fly at all.",
    },
    {
      text: "What is the capital city of Australia?",
      options: [
        { label: "Canberra", key: "canberra" },
        { label: "Sydney", key: "sydney" },
        { label: "Melbourne", key: "melbourne" },
      ],
      note: "Canberra, chosen as a compromise between Sydney and Melbourne, is Australia's capital; Sydney is its largest city.",
    },
    {
      text: "Which spice is made from the dried stigmas of a crocus flower?",
      options: [
        { label: "Saffron", key: "saffron" },
        { label: "Turmeric", key: "turmeric" },
        { label: "Paprika", key: "paprika" },
      ],
      note: "Saffron is the dried stigmas of the saffron crocus, Crocus sativus; turmeric is a root and paprika a ground pepper.",
    },
  ],
  [
    {
      text: "In tennis, what is the word for a score of zero?",
      options: [
        { label: "Nil", key: "nil" },
        { label: "Love", key: "love" },
        { label: "Duck", key: "duck" },
      ],
      note: "Tennis calls zero 'love'; 'nil' is football's word and a 'duck' is cricket's.",
    },
    {
      text: "In golf, what is a score of one under par on a hole called?",
      options: [
        { label: "Bogey", key: "bogey" },
        { label: "Birdie", key: "birdie" },
        { label: "Eagle", key: "eagle" },
      ],
      note: "A birdie is one under par; an eagle is two under and a bogey one over.",
    },
    {
      text: "In bowling, what is it called when the first ball knocks down all ten pins?",
      options: [
        { label: "Spare", key: "spare" },
        { label: "Strike", key: "strike" },
        { label: "Gutter", key: "gutter" },
      ],
      note: "All ten pins with the first ball is a strike; with both balls of a frame, a spare.",
    },
    {
      text: "What does the Latin phrase 'carpe diem' mean?",
      options: [
        { label: "Know yourself", key: "knowyourself" },
        { label: "Seize the day", key: "seizetheday" },
        { label: "Love conquers all", key: "loveconquers" },
      ],
      note: "Carpe diem, from Horace's Odes, is usually translated as 'seize the day'.",
    },
    {
      text: "In chess, which piece always moves diagonally?",
      options: [
        { label: "Rook", key: "rook" },
        { label: "Bishop", key: "bishop" },
        { label: "Knight", key: "knight" },
      ],
      note: "The bishop moves only diagonally; the rook moves straight and the knight in an L.",
    },
  ],
  [
    {
      text: "Which pop star was born Stefani Joanne Angelina Germanotta?",
      options: [
        { label: "Katy Perry", key: "katy" },
        { label: "Madonna", key: "madonna" },
        { label: "Lady Gaga", key: "gaga" },
      ],
      note: "Lady Gaga was born Stefani Joanne Angelina Germanotta in New York in 1986.",
    },
    {
      text: "Which singer was born Farrokh Bulsara in Zanzibar in 1946?",
      options: [
        { label: "David Bowie", key: "bowie" },
        { label: "George Michael", key: "gmichael" },
        { label: "Freddie Mercury", key: "freddie" },
      ],
      note: "Queen's Freddie Mercury was born Farrokh Bulsara in Stone Town, Zanzibar, on 5 September 1946.",
    },
    {
      text: "Which singer was born Reginald Kenneth Dwight?",
      options: [
        { label: "Rod Stewart", key: "rodstewart" },
        { label: "Billy Joel", key: "billyjoel" },
        { label: "Elton John", key: "elton" },
      ],
      note: "Elton John was born Reginald Kenneth Dwight in 1947; he performed as Elton John from 1967 and made the name legal in 1972.",
    },
    {
      text: "Which singer was born Gordon Sumner in 1951?",
      options: [
        { label: "Bono", key: "bono" },
        { label: "Seal", key: "seal" },
        { label: "Sting", key: "sting" },
      ],
      note: "Sting was born Gordon Matthew Thomas Sumner in 1951; Bono is Paul Hewson, Seal is Henry Samuel.",
    },
    {
      text: "Which singer was born Alecia Beth Moore?",
      options: [
        { label: "Sia", key: "sia" },
        { label: "Kesha", key: "kesha" },
        { label: "P!nk", key: "pink" },
      ],
      note: "P!nk was born Alecia Beth Moore in 1979; Sia is Sia Furler, Kesha is Kesha Sebert.",
    },
  ],
  [
    {
      text: "Which planet of our solar system spins the fastest, giving it the shortest day?",
      options: [
        { label: "Saturn", key: "saturn" },
        { label: "Jupiter", key: "jupiter" },
        { label: "Mars", key: "mars" },
      ],
      note: "Jupiter turns once in under ten hours, the shortest day of the planets.",
    },
    {
      text: "Which planet of our solar system is closest to the Sun?",
      options: [
        { label: "Venus", key: "venus" },
        { label: "Mercury", key: "mercury" },
        { label: "Neptune", key: "neptune" },
      ],
      note: "Mercury is the innermost planet; Venus is second and Neptune the farthest out.",
    },
    {
      text: "In which year did the Berlin Wall fall?",
      options: [
        { label: "1961", key: "wall1961" },
        { label: "1989", key: "wall1989" },
        { label: "1991", key: "wall1991" },
      ],
      note: "East Germany began the Berlin Wall in August 1961; it was opened on 9 November 1989.",
    },
    {
      text: "Roughly how long does light from the Sun take to reach Earth?",
      options: [
        { label: "8 seconds", key: "sec8" },
        { label: "8 minutes", key: "minutes8" },
        { label: "8 hours", key: "hours8" },
      ],
      note: "Sunlight crosses the 150 million km to Earth in about 8 minutes 20 seconds.",
    },
    {
      text: "Who directed the 1993 film 'Jurassic Park'?",
      options: [
        { label: "James Cameron", key: "cameron" },
        { label: "Steven Spielberg", key: "spielberg" },
        { label: "George Lucas", key: "lucas" },
      ],
      note: "Jurassic Park (1993), from Michael Crichton's novel, was directed by Steven Spielberg.",
    },
  ],
  [
    {
      text: "Which city was the Titanic sailing to when it sank in 1912?",
      options: [
        { label: "Boston", key: "boston" },
        { label: "New York", key: "newyork" },
        { label: "Halifax", key: "halifax" },
      ],
      note: "The Titanic sank on its maiden voyage from Southampton to New York, early on 15 April 1912.",
    },
    {
      text: "How many bones are there in an adult human skeleton?",
      options: [
        { label: "186", key: "bones186" },
        { label: "206", key: "bones206" },
        { label: "226", key: "bones226" },
      ],
      note: "The adult skeleton is counted as 206 bones, fused from about 270 at birth.",
    },
    {
      text: "How long is a marathon, to the nearest kilometre?",
      options: [
        { label: "30 km", key: "km30" },
        { label: "42 km", key: "km42" },
        { label: "50 km", key: "km50" },
      ],
      note: "The marathon has been 42.195 km (26.2 miles) since 1921.",
    },
    {
      text: "How many keys does a standard modern piano have?",
      options: [
        { label: "76 keys", key: "keys76" },
        { label: "88 keys", key: "keys88" },
        { label: "96 keys", key: "keys96" },
      ],
      note: "A standard modern piano has 88 keys, 52 white and 36 black.",
    },
    {
      text: "Gouda cheese is named after a town in which country?",
      options: [
        { label: "Belgium", key: "belgium" },
        { label: "The Netherlands", key: "netherlands" },
        { label: "Switzerland", key: "switzerland" },
      ],
      note: "Gouda is a Dutch cow's-milk cheese named after the town of Gouda in South Holland.",
    },
  ],
];
